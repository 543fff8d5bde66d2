/*
 * Turns the command line into a checked benchmark case, so that both runners stop on a bad row
 * count or kind before any timing starts.
 */
import { parseArgs } from 'node:util';

import { type DecodingCase } from './decoding_case';

/** The case named on the command line: `--rows 5000 --reals fractions|whole`. */
export function caseFromArguments(): DecodingCase {
  const { values } = parseArgs({
    options: { rows: { type: 'string', default: '5000' }, reals: { type: 'string', default: 'fractions' } },
  });
  // `Number` reads "5e3" as 5000 and "" as 0, which the check below refuses.
  const rows = Number(values.rows);
  if (!Number.isSafeInteger(rows) || rows < 1)
    throw new Error(`--rows must be a count of rows: ${values.rows}`);
  if (values.reals !== 'fractions' && values.reals !== 'whole') {
    throw new Error(`--reals must be "fractions" or "whole": ${values.reals}`);
  }
  return { rows, reals: values.reals };
}
