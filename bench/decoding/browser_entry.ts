/** The decoding benchmark as a browser page runs it. */
export { runDecodingCase } from './decoding_case';
