import { decodeJsonExactly } from 'src/api/json_exact_codec';
import { type JsonValue } from 'src/models/record_reading';

import { answerBody, loadFixture, type ServiceFolder } from '../../standin/fixtures';
import { standin } from './standin';

export interface SampleAnswer {
  readonly webMethod: string;
  readonly name: string;
  /** The body as the stand-in sends it, decoded. */
  readonly body: JsonValue;
}

/** Every named recorded answer of a web method, so that a test can pin each and read it. */
export function sampleAnswers(service: ServiceFolder, webMethod: string): SampleAnswer[] {
  const fixture = loadFixture(service, webMethod);
  if (fixture === undefined) throw new Error(`no recorded answers for ${service}/${webMethod}`);
  return fixture.answers.map((answer, index) => {
    if (answer.name === undefined) throw new Error(`answer ${index} of ${webMethod} has no name`);
    return { webMethod, name: answer.name, body: decodeJsonExactly(answerBody(answer, standin.origin)) };
  });
}

/** An operation that reads a web method's sample answers, and what each read record must show of its answer. */
export interface SampleReading {
  readonly webMethod: string;
  readonly readAndCheck: (body: JsonValue) => Promise<void>;
}

export function sampleReading<R, B>(
  webMethod: string,
  call: () => Promise<R>,
  check: (result: R, body: B) => void,
): SampleReading {
  return { webMethod, readAndCheck: async (body) => check(await call(), body as B) };
}

/** Each named answer of each web method, pinned in turn and read through its operation. */
export function eachSampleAnswer(service: ServiceFolder, readings: readonly SampleReading[]) {
  return readings.flatMap(({ webMethod, readAndCheck }) =>
    sampleAnswers(service, webMethod).map(({ name, body }) => ({
      webMethod,
      name,
      run: () => {
        standin.pinAnswer(webMethod, name);
        return readAndCheck(body);
      },
    })),
  );
}
