import { settings } from 'src/settings';

import { clientHolder, SHARED_CLIENT_TIMEOUT_MS } from './client_holder';

/** The staff leave service. */
export const DioClientForFacultyLeave = clientHolder(() => ({
  baseUrl: `${settings.staffServicesOrigin}/ERP/Leave/`,
  connectTimeoutMs: SHARED_CLIENT_TIMEOUT_MS,
  receiveTimeoutMs: SHARED_CLIENT_TIMEOUT_MS,
}));
