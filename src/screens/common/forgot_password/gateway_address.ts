import { formEncode } from 'src/api/request_address';

const MESSAGE_PLACEHOLDER = 'addmessage';
const MOBILE_NO_PLACEHOLDER = 'addmobileno';

/**
 * The SMS gateway's address with the message and the mobile number in place of the first "addmessage"
 * and the first "addmobileno" of the address the server gave. Both texts are form-encoded, and both places
 * are found in the server's address before either is filled, so nothing in a message ("&", "#", "+", or
 * the word "addmobileno") can change the request or take the number's place. A missing placeholder leaves
 * its text out.
 */
export function gatewayAddress(template: string, message: string, mobileNo: string): string {
  const fills = [
    { at: template.indexOf(MESSAGE_PLACEHOLDER), length: MESSAGE_PLACEHOLDER.length, value: message },
    { at: template.indexOf(MOBILE_NO_PLACEHOLDER), length: MOBILE_NO_PLACEHOLDER.length, value: mobileNo },
  ]
    .filter((fill) => fill.at >= 0)
    .sort((a, b) => a.at - b.at);
  let address = '';
  let from = 0;
  for (const fill of fills) {
    address += template.slice(from, fill.at) + formEncode(fill.value);
    from = fill.at + fill.length;
  }
  return address + template.slice(from);
}

/** The message that carries a one-time code. */
export function oneTimeCodeMessage(code: string): string {
  return `${code} is your One Time Password for Login in CMS. Do not share this with anyone.`;
}

/** The message that carries an account's user name and password. */
export function credentialsMessage(userName: string, password: string): string {
  return ` Username :${userName}  Password :${password}`;
}
