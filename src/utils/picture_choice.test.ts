// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { choosePicture, lastPathSegment, PICTURE_SIZE } from './picture_choice';

/**
 * Hoisted because `vi.mock` factories are moved above the imports and need these objects to exist.
 * `isNativePlatform` reads `on` at each call, so a test can switch platform without loading the
 * module again.
 */
const native = vi.hoisted(() => ({ on: false }));
const camera = vi.hoisted(() => ({ takePhoto: vi.fn(), chooseFromGallery: vi.fn() }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.on } }));
vi.mock('@capacitor/camera', () => ({ Camera: camera, MediaTypeSelection: { Photo: 'photo' } }));

/**
 * As base64 the first three bytes give "/9j/" and the fourth, padded, "4A==", which is the content
 * the tests expect.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/** The file chooser answers the next click with this file, or is cancelled when there is none. */
function chooserAnswers(file: File | undefined): { accept?: string; capture?: string | null } {
  const seen: { accept?: string; capture?: string | null } = {};
  // The event is sent from inside `click`, which works only because the code under test adds its
  // listeners before clicking. `seen` is returned empty and filled at that moment, so read it
  // after the choice has settled.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
    seen.accept = this.accept;
    seen.capture = this.getAttribute('capture');
    if (file === undefined) {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // An own property on this one input hides the prototype's `files` accessor, so a plain array
    // can stand in for a FileList.
    Object.defineProperty(this, 'files', { value: [file] });
    this.dispatchEvent(new Event('change'));
  });
  return seen;
}

afterEach(() => {
  vi.restoreAllMocks();
  camera.takePhoto.mockReset();
  camera.chooseFromGallery.mockReset();
});

describe('the picture choice in the web build', () => {
  beforeEach(() => {
    native.on = false;
  });

  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('offers pictures only from the %s and keeps the name and content', async (source, capture) => {
    const seen = chooserAnswers(new File([JPEG], 'IMG_0412.jpg', { type: 'image/jpeg' }));
    expect(await choosePicture(source)).toEqual({ fileName: 'IMG_0412.jpg', base64: '/9j/4A==' });
    expect(seen).toEqual({ accept: 'image/*', capture });
    // The input is added to the body for the click and must be gone once the chooser has answered.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it.each([
    ['a file that is not a picture', new File(['%PDF'], 'notes.pdf', { type: 'application/pdf' })],
    ['a cancelled chooser', undefined],
  ])('gives nothing for %s', async (_case, file) => {
    // The PDF gets past `accept`, which the mocked click does not enforce, and is turned down by
    // its blob type.
    chooserAnswers(file);
    expect(await choosePicture('gallery')).toBeUndefined();
  });
});

describe('the picture choice on the phone', () => {
  beforeEach(() => {
    native.on = true;
    // The plugin hands back paths, and the content is then fetched from `webPath`. The stub picks
    // the blob type from the address ending, so a ".pdf" path reaches the picture check and fails
    // there.
    vi.stubGlobal('fetch', (address: string) =>
      Promise.resolve({
        blob: () =>
          Promise.resolve(
            new Blob([JPEG], { type: address.endsWith('.pdf') ? 'application/pdf' : 'image/jpeg' }),
          ),
      }),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('takes the photo at the reduced size and names it by its path', async () => {
    camera.takePhoto.mockResolvedValue({
      uri: 'file:///data/cache/IMG_7.jpg',
      webPath: 'capacitor://IMG_7.jpg',
    });
    expect(await choosePicture('camera')).toEqual({ fileName: 'IMG_7.jpg', base64: '/9j/4A==' });
    expect(camera.takePhoto).toHaveBeenCalledWith(PICTURE_SIZE);
  });

  it('picks one picture from the gallery at the reduced size', async () => {
    camera.chooseFromGallery.mockResolvedValue({
      results: [{ uri: 'content://media/42/a.jpg', webPath: 'w/a.jpg' }],
    });
    expect((await choosePicture('gallery'))?.fileName).toBe('a.jpg');
    expect(camera.chooseFromGallery).toHaveBeenCalledWith({ ...PICTURE_SIZE, mediaType: 'photo' });
  });

  // The first case rejects inside the plugin call, which is caught. The second has no `uri`, so
  // the name falls back to `webPath` and the fetched type decides.
  it.each([
    ['a cancelled camera', () => camera.takePhoto.mockRejectedValue(new Error('User cancelled photos app'))],
    ['a file that is not a picture', () => camera.takePhoto.mockResolvedValue({ webPath: 'w/scan.pdf' })],
  ])('gives nothing for %s', async (_case, arrange) => {
    arrange();
    expect(await choosePicture('camera')).toBeUndefined();
  });

  // The query is cut off before the last slash is looked for. Without a slash, `lastIndexOf` gives
  // -1, so the slice starts at 0 and keeps "photo.png" whole.
  it.each([
    ['file:///data/cache/IMG_7.jpg', 'IMG_7.jpg'],
    ['content://media/42/a.jpg?x=1', 'a.jpg'],
    ['photo.png', 'photo.png'],
  ])('names %s %s', (path, name) => {
    expect(lastPathSegment(path)).toBe(name);
  });
});
