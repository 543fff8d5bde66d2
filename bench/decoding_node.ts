/**
 * Decoding and reading an answer in Node, against a bare JSON.parse of the same text; prints the ratio last.
 * `npm run bench:decoding:node -- --rows 5000 --reals whole`
 */
import { caseFromArguments } from './decoding/case_arguments';
import { runDecodingCase } from './decoding/decoding_case';

for (const line of runDecodingCase(caseFromArguments())) console.log(line);
