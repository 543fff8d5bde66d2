/*
 * Checks how an SMS gateway address is filled in, from two sides. The first table compares exact
 * query strings, which fixes the encoding and which placeholder is replaced. The second parses the
 * finished address back and expects the original texts, so it holds for messages full of reserved
 * characters. The last test fixes the wording of the messages themselves.
 */
import { describe, expect, it } from 'vitest';

import { parseQueryInOrder } from 'src/test/standin';

import { credentialsMessage, gatewayAddress, oneTimeCodeMessage } from './gateway_address';

/**
 * The message comes last, so an unencoded "&" would split it into further parameters and a "#"
 * would cut it short.
 */
const GATEWAY = 'https://sms.example/send?user=v&mobile=addmobileno&message=addmessage';

describe('gatewayAddress', () => {
  it.each([
    ['a plain message', GATEWAY, 'hello', 'user=v&mobile=9876543210&message=hello'],
    [
      '"&", "#" and "+" in the message',
      GATEWAY,
      'a&b=c#d+e',
      'user=v&mobile=9876543210&message=a%26b%3Dc%23d%2Be',
    ],
    ['blanks as "+"', GATEWAY, '482913 is your code', 'user=v&mobile=9876543210&message=482913+is+your+code'],
    [
      '"addmessage" twice: only the first place',
      `${GATEWAY}&copy=addmessage`,
      'hi',
      'user=v&mobile=9876543210&message=hi&copy=addmessage',
    ],
    [
      'no "addmobileno": sent without the number',
      'https://sms.example/send?message=addmessage',
      'hi',
      'message=hi',
    ],
    [
      'the number before the message',
      'https://sms.example/send?message=addmessage&to=addmobileno',
      'hi',
      'message=hi&to=9876543210',
    ],
    [
      '"addmobileno" inside the message stays text',
      GATEWAY,
      'addmobileno',
      'user=v&mobile=9876543210&message=addmobileno',
    ],
  ])('%s', (_, template, message, query) => {
    expect(gatewayAddress(template, message, '9876543210')).toBe(`https://sms.example/send?${query}`);
  });

  it.each([
    oneTimeCodeMessage('482913'),
    credentialsMessage('S1001', 'p&ss#w+rd=1%'),
    'https://campus.example/reset?token=7f3c&next=/a#b',
  ])('brings %j to the gateway unchanged', (message) => {
    // The blank in the number shows that the number is encoded as well, not just the message.
    const address = new URL(gatewayAddress(GATEWAY, message, '98765 43210'));
    expect(parseQueryInOrder(address.search.slice(1))).toEqual([
      ['user', 'v'],
      ['mobile', '98765 43210'],
      ['message', message],
    ]);
    // An unencoded "#" would move the rest of the message into the fragment, which is not sent to
    // a server.
    expect(address.hash).toBe('');
  });

  it('writes the messages as the gateway sends them', () => {
    expect(oneTimeCodeMessage('100000')).toBe(
      '100000 is your One Time Password for Login in CMS. Do not share this with anyone.',
    );
    expect(credentialsMessage('S1001', 'student@123')).toBe(' Username :S1001  Password :student@123');
  });
});
