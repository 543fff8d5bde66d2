/** One decoding benchmark: decoding and reading an answer into records, against a bare JSON.parse. */
import { decodeJsonAtOnce } from 'src/api/json_codec';
import { isJsonObject } from 'src/models/record_reading';

import { type Reals, sampleAnswer, StudentSearchAnswer } from './answers';
import { compare } from './measure';

export interface DecodingCase {
  readonly rows: number;
  readonly reals: Reals;
}

/** The goal of each kind of answer: its decoding and reading over a bare JSON.parse. */
export const GOALS: Readonly<Record<Reals, number>> = { fractions: 1.3, whole: 1.5 };

/** The lines that report a case: the answer, both times, and the ratio last. */
export function runDecodingCase({ rows, reals }: DecodingCase): string[] {
  const answer = sampleAnswer(rows, reals);
  const read = () => {
    // Every answer of these benchmarks is read at once, without the exact decoder.
    const decoded = decodeJsonAtOnce(answer);
    if (!isJsonObject(decoded)) throw new Error('the answer is not an object');
    return StudentSearchAnswer.fromJson(decoded).table.length;
  };
  if (read() !== rows) throw new Error(`the answer did not read into ${rows} rows`);
  const { baselineMs, candidateMs, ratio } = compare(() => JSON.parse(answer), read);
  return [
    `answer: ${(answer.length / 1024).toFixed(0)} KiB, ${rows} rows, ${reals === 'whole' ? 'whole reals ("75.0")' : 'reals with fractions only'}`,
    `JSON.parse: ${baselineMs.toFixed(3)} ms; decode and read: ${candidateMs.toFixed(3)} ms`,
    `ratio: ${ratio.toFixed(2)}x (goal: at most ${GOALS[reals]}x)`,
  ];
}
