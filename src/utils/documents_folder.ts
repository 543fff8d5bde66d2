/**
 * Where downloaded and stored documents go, and how they are shown:
 *
 *   const folder = documentsFolder();
 *   const saved = await folder.write('notes.pdf', bytes);   // replaces a file of that name
 *   await saved.open();                                     // the platform's viewer
 *
 * On the phone: the app's own documents folder (@capacitor/filesystem, Directory.Data) and the platform's
 * file opener, which picks the viewing app by the file's type. In a browser, which has neither, the file
 * is kept in memory and "opened" by saving it as a download under its name.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';

import { bytesToBase64 } from './base64';

/** A file written to the folder; `open` hands it to the platform's viewer. */
export interface SavedDocument {
  readonly name: string;
  open(): Promise<void>;
}

export interface DocumentsFolder {
  /** Writes the bytes under the name, creating the file or replacing one of that name. */
  write(name: string, bytes: Uint8Array): Promise<SavedDocument>;
}

const FILE_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

function typeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return FILE_TYPES[extension] ?? 'application/octet-stream';
}

export const phoneDocumentsFolder: DocumentsFolder = {
  async write(name, bytes) {
    const { uri } = await Filesystem.writeFile({
      path: name,
      directory: Directory.Data,
      data: bytesToBase64(bytes),
      recursive: true,
    });
    return { name, open: () => FileOpener.open({ filePath: uri, contentType: typeOf(name) }) };
  },
};

export const browserDocumentsFolder: DocumentsFolder = {
  async write(name, bytes) {
    const file = new Blob([bytes.slice()], { type: typeOf(name) });
    return { name, open: async () => saveAsDownload(name, file) };
  },
};

function saveAsDownload(name: string, file: Blob): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

/** The folder of the platform the app runs on. */
export function documentsFolder(): DocumentsFolder {
  return Capacitor.isNativePlatform() ? phoneDocumentsFolder : browserDocumentsFolder;
}
