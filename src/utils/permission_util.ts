/**
 * The storage permission and documents received as base64 text.
 *
 *   if (await PermissionUtil.checkPermission(currentPlatform())) { ...start the download... }
 *   else showNoPermissionGrantedDialog(() => PermissionUtil.checkPermission(currentPlatform()));
 *
 *   void PermissionUtil.openfileFromBase64String(base64, `fee_receipt_${id}`);   // writes fee_receipt_12.pdf
 */
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';

import { asCustomHttpException } from './as_custom_http_exception';
import { base64ToBytes } from './base64';
import { type DocumentsFolder, documentsFolder } from './documents_folder';
import { safeFileName } from './file_names';

export type AppPlatform = 'android' | 'ios' | 'web';

/** The platform the app runs on. */
export function currentPlatform(): AppPlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

export const PermissionUtil = {
  /** Whether saving files may go ahead; only Android asks, and asks a second time after a refusal. */
  async checkPermission(platform: AppPlatform): Promise<boolean> {
    if (platform !== 'android') return true;
    if (await PermissionUtil.requestPermission()) return true;
    return PermissionUtil.requestPermission();
  },

  /** Asks for the storage permission; true only when it is granted. */
  async requestPermission(): Promise<boolean> {
    const status = await Filesystem.requestPermissions();
    return Object.values(status).every((state) => state === 'granted');
  },

  /** Writes the document as `<name>.pdf` in the documents folder and hands it to the viewer. */
  async openfileFromBase64String(
    base64: string,
    name: string,
    folder: DocumentsFolder = documentsFolder(),
  ): Promise<void> {
    const bytes = base64ToBytes(base64);
    const saved = await folder.write(`${safeFileName(name)}.pdf`, bytes);
    try {
      await saved.open();
    } catch (error) {
      throw asCustomHttpException(error);
    }
  },
};
