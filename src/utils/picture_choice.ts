/**
 * A picture the user takes with the camera or chooses from the gallery, for sending with a form.
 *
 *   const picture = await choosePicture('camera');     // or 'gallery'
 *   if (picture !== undefined) setPicture(picture);    // undefined: cancelled, or not a picture
 *
 * On the phone the camera plugin takes or picks it at a reduced size (the width and quality below), so
 * that its text form stays short; in the web build a file chooser offers the pictures of the computer.
 * Only pictures are accepted. The content is kept as base64 text and never written to a log.
 */
import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

import { bytesToBase64 } from './base64';

export type PictureSource = 'camera' | 'gallery';

export interface ChosenPicture {
  /** The file's name, the last segment of its path ("IMG_0412.jpg"). */
  readonly fileName: string;
  /** The file's whole content as base64 text. */
  readonly base64: string;
}

/** The size the phone takes pictures at: at most 640 by 640, JPEG quality 40. */
export const PICTURE_SIZE = { targetWidth: 640, targetHeight: 640, quality: 40 } as const;

export function lastPathSegment(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0] ?? '';
  return withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
}

async function pictureOf(blob: Blob, fileName: string): Promise<ChosenPicture | undefined> {
  if (!blob.type.startsWith('image/')) return undefined;
  return { fileName, base64: bytesToBase64(new Uint8Array(await blob.arrayBuffer())) };
}

async function fromPhone(source: PictureSource): Promise<ChosenPicture | undefined> {
  let result;
  try {
    result =
      source === 'camera'
        ? await Camera.takePhoto({ ...PICTURE_SIZE })
        : (await Camera.chooseFromGallery({ ...PICTURE_SIZE, mediaType: MediaTypeSelection.Photo }))
            .results[0];
  } catch {
    return undefined;
  }
  const path = result?.uri ?? result?.webPath;
  if (path === undefined || result?.webPath === undefined) return undefined;
  const response = await fetch(result.webPath);
  return pictureOf(await response.blob(), lastPathSegment(path));
}

function fromFileChooser(source: PictureSource): Promise<ChosenPicture | undefined> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file === undefined) resolve(undefined);
      else pictureOf(file, file.name).then(resolve, reject);
    });
    input.addEventListener('cancel', () => {
      done();
      resolve(undefined);
    });
    document.body.appendChild(input);
    input.click();
  });
}

export function choosePicture(source: PictureSource): Promise<ChosenPicture | undefined> {
  return Capacitor.isNativePlatform() ? fromPhone(source) : fromFileChooser(source);
}
