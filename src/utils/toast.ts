/**
 * The app's toast: a short message centred on the screen for 2 seconds, over whatever screen is shown.
 *
 *   import { showToastMsg } from 'src/utils/toast';
 *   showToastMsg('Please select leave type');
 *
 * Returns at once; a new toast replaces one still shown. `DialogHost` (mounted once, in `MyApp`) draws it.
 */
import { overlayStore } from './dialogs/overlay_store';

export const TOAST_DURATION_MS = 2000;

export function showToastMsg(message: string): void {
  overlayStore.showToast(message);
}
