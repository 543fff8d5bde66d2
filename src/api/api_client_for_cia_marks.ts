import { settings } from 'src/settings';

import { clientHolder, SHARED_CLIENT_TIMEOUT_MS } from './client_holder';

/** The examination-result service. */
export const DioClientForCIAMarks = clientHolder(() => ({
  baseUrl: `${settings.examinationOrigin}/API_Student_result.asmx/`,
  connectTimeoutMs: SHARED_CLIENT_TIMEOUT_MS,
  receiveTimeoutMs: SHARED_CLIENT_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json; charset=UTF-8' },
}));
