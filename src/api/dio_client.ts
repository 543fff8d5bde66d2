import { settings } from 'src/settings';

import { clientHolder, SHARED_CLIENT_TIMEOUT_MS } from './client_holder';
import { studentPanelBase } from './student_panel_address';

/** The main student-panel service. */
export const DioClient = clientHolder(() => ({
  baseUrl: studentPanelBase(settings.institutionOrigin),
  connectTimeoutMs: SHARED_CLIENT_TIMEOUT_MS,
  receiveTimeoutMs: SHARED_CLIENT_TIMEOUT_MS,
}));
