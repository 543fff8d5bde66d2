import { settings } from 'src/settings';

import { clientHolder, SHARED_CLIENT_TIMEOUT_MS } from './client_holder';

/** The main student-panel service. */
export const DioClient = clientHolder(() => ({
  baseUrl: `${settings.institutionOrigin}/API_Student_panel_json.asmx/`,
  connectTimeoutMs: SHARED_CLIENT_TIMEOUT_MS,
  receiveTimeoutMs: SHARED_CLIENT_TIMEOUT_MS,
}));
