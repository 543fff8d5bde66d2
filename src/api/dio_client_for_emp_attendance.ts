import { settings } from 'src/settings';

import { clientHolder, SHARED_CLIENT_TIMEOUT_MS } from './client_holder';

/** The staff attendance-punch service. */
export const DioClientForEmpAttendance = clientHolder(() => ({
  baseUrl: `${settings.staffServicesOrigin}/FeesTest/PunchData/`,
  connectTimeoutMs: SHARED_CLIENT_TIMEOUT_MS,
  receiveTimeoutMs: SHARED_CLIENT_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json; charset=UTF-8' },
}));
