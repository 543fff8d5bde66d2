// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { browserDocumentsFolder, documentsFolder } from './documents_folder';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the documents folder in a browser', () => {
  it('is the one the app uses off the phone', () => {
    expect(documentsFolder()).toBe(browserDocumentsFolder);
  });

  it('opens a saved file by saving it as a download under its own name and type', async () => {
    const files: Blob[] = [];
    URL.createObjectURL = (file: Blob) => {
      files.push(file);
      return 'blob:saved';
    };
    URL.revokeObjectURL = () => undefined;
    const clicks: Array<{ href: string; download: string }> = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({ href: this.href, download: this.download });
    });
    const saved = await browserDocumentsFolder.write('get?id=7.pdf', new TextEncoder().encode('%PDF'));
    expect(clicks).toEqual([]);
    await saved.open();
    expect(clicks).toEqual([{ href: 'blob:saved', download: 'get?id=7.pdf' }]);
    expect(files[0]?.type).toBe('application/pdf');
    expect(await files[0]?.text()).toBe('%PDF');
    expect(document.querySelector('a')).toBeNull();
  });
});
