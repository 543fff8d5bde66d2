import { settings } from 'src/settings';

import { clientHolder, SHARED_CLIENT_TIMEOUT_MS } from './client_holder';

/** The campus-management service: profile-and-menu records and class attendance. */
export const DioClientForFacultyPendingAttendance = clientHolder(() => ({
  baseUrl: `${settings.institutionOrigin}/API_Student_Panel_JSON_Rendalo.asmx/`,
  connectTimeoutMs: SHARED_CLIENT_TIMEOUT_MS,
  receiveTimeoutMs: SHARED_CLIENT_TIMEOUT_MS,
}));
