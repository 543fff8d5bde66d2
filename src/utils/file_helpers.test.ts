import { createServer, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { failureOf } from 'src/test/failure_of';

import { CustomHttpException } from './custom_http_exception';
import { type DocumentsFolder } from './documents_folder';
import { DownloadPdfFromUrlUtils } from './download_pdf_from_url_utils';
import { PermissionUtil } from './permission_util';

const platformPermission = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/filesystem', async (original) => ({
  ...(await original<typeof import('@capacitor/filesystem')>()),
  Filesystem: { requestPermissions: platformPermission },
}));

/** A documents folder in memory that records what was written and what was opened. */
function memoryFolder(openFails?: Error) {
  const files = new Map<string, string>();
  const opened: string[] = [];
  const folder: DocumentsFolder = {
    async write(name, bytes) {
      files.set(name, new TextDecoder().decode(bytes));
      return {
        name,
        open: async () => {
          if (openFails) throw openFails;
          opened.push(name);
        },
      };
    },
  };
  return { folder, files, opened };
}

let server: Server;
let origin: string;
let requests = 0;

beforeAll(async () => {
  server = createServer((request, response) => {
    requests += 1;
    const path = request.url ?? '/';
    if (path.startsWith('/files/')) return void response.writeHead(200).end(`body of ${path}`);
    if (path.startsWith('/get?')) return void response.writeHead(200).end('by query');
    if (path === '/accepted.pdf') return void response.writeHead(202).end('later');
    if (path === '/empty.pdf') return void response.writeHead(204).end();
    response.writeHead(404).end('Not Found');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('downloading a file address', () => {
  it('saves under the last part of the address and opens it; a second download replaces the file', async () => {
    const { folder, files, opened } = memoryFolder();
    await new DownloadPdfFromUrlUtils(`${origin}/files/notes.pdf`, folder).download();
    await new DownloadPdfFromUrlUtils(`${origin}/files/notes.pdf`, folder).download();
    expect([...files]).toEqual([['notes.pdf', 'body of /files/notes.pdf']]);
    expect(opened).toEqual(['notes.pdf', 'notes.pdf']);
  });

  it('keeps the query part in the name', async () => {
    const { folder, files } = memoryFolder();
    await new DownloadPdfFromUrlUtils(`${origin}/get?id=7`, folder).download();
    expect([...files.keys()]).toEqual(['get?id=7']);
  });

  it.each([
    ['204', '/empty.pdf', ''],
    ['202', '/accepted.pdf', 'later'],
  ])('with status %s saves the file and opens nothing', async (_status, path, body) => {
    const { folder, files, opened } = memoryFolder();
    await new DownloadPdfFromUrlUtils(origin + path, folder).download();
    expect(files.get(path.slice(1))).toBe(body);
    expect(opened).toEqual([]);
  });

  it.each(['/empty.pdf', '/accepted.pdf', '/missing.pdf'])(
    'when only status 200 is accepted, fails for %s and keeps the earlier copy',
    async (path) => {
      const { folder, files, opened } = memoryFolder();
      files.set(path.slice(1), 'earlier copy');
      const failure = await failureOf(new DownloadPdfFromUrlUtils(origin + path, folder, true).download());
      expect(failure).toBeInstanceOf(CustomHttpException);
      expect(failure.message).toMatch(/Http status error \[(204|202|404)\]/);
      expect(files.get(path.slice(1))).toBe('earlier copy');
      expect(opened).toEqual([]);
    },
  );

  it('fails on status 404 with the client text and saves nothing', async () => {
    const { folder, files } = memoryFolder();
    const failure = await failureOf(new DownloadPdfFromUrlUtils(`${origin}/missing.pdf`, folder).download());
    expect(failure).toBeInstanceOf(CustomHttpException);
    expect(failure.message).toContain('Http status error [404]');
    expect(files.size).toBe(0);
  });

  it('passes a failure of the opener on as CustomHttpException with its text', async () => {
    const { folder } = memoryFolder(new Error('No app can open this file'));
    const failure = await failureOf(new DownloadPdfFromUrlUtils(`${origin}/files/a.pdf`, folder).download());
    expect(failure).toBeInstanceOf(CustomHttpException);
    expect(failure.message).toContain('No app can open this file');
  });

  it.each([
    ['an address that ends in a folder', () => `${origin}/files/`],
    ['an address that ends in ".."', () => `${origin}/files/..`],
    ['an address that is not http or https', () => 'file:///etc/passwd'],
    ['a javascript address', () => 'javascript:alert(1)//x.pdf'],
  ])('refuses %s without asking the network', async (_case, address) => {
    const { folder, files } = memoryFolder();
    const before = requests;
    const failure = await failureOf(new DownloadPdfFromUrlUtils(address(), folder).download());
    expect(failure).toBeInstanceOf(CustomHttpException);
    expect(requests).toBe(before);
    expect(files.size).toBe(0);
  });
});

describe('a refused download', () => {
  it.each([
    ['an address of another scheme', () => 'ftp://staff:s3cret@files.vornel.edu/notes.pdf'],
    [
      'a web address the platform will not fetch',
      () => origin.replace('//', '//staff:s3cret@') + '/files/a.pdf',
    ],
  ])('shows %s without its user name and password', async (_case, address) => {
    const { folder, files } = memoryFolder();
    const failure = await failureOf(new DownloadPdfFromUrlUtils(address(), folder).download());
    expect(failure).toBeInstanceOf(CustomHttpException);
    expect(failure.message).toContain(address().replace('staff:s3cret@', ''));
    expect(failure.message).not.toMatch(/staff|s3cret/);
    expect(files.size).toBe(0);
  });
});

describe('the storage permission', () => {
  it.each(['ios', 'web'] as const)('on %s is granted without a request', async (platform) => {
    const request = vi.spyOn(PermissionUtil, 'requestPermission');
    expect(await PermissionUtil.checkPermission(platform)).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    [[true], true, 1],
    [[false, true], true, 2],
    [[false, false], false, 2],
  ])('on Android with answers %j yields %s after %i requests', async (answers, granted, requests) => {
    const queue = [...answers];
    const request = vi
      .spyOn(PermissionUtil, 'requestPermission')
      .mockImplementation(async () => queue.shift() ?? false);
    expect(await PermissionUtil.checkPermission('android')).toBe(granted);
    expect(request).toHaveBeenCalledTimes(requests);
  });
});

describe('the platform storage permission request', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
    ['prompt-with-rationale', false],
  ])('answered %s yields %s', async (state, granted) => {
    platformPermission.mockResolvedValueOnce({ publicStorage: state });
    expect(await PermissionUtil.requestPermission()).toBe(granted);
  });

  it('passes a failure of the platform on as it is', async () => {
    const failure = new Error('not implemented on this platform');
    platformPermission.mockRejectedValueOnce(failure);
    await expect(PermissionUtil.checkPermission('android')).rejects.toBe(failure);
  });
});

describe('a document received as base64', () => {
  it('is written as <name>.pdf and opened', async () => {
    const { folder, files, opened } = memoryFolder();
    await PermissionUtil.openfileFromBase64String(btoa('%PDF-1.4'), 'fee_receipt_12', folder);
    expect([...files]).toEqual([['fee_receipt_12.pdf', '%PDF-1.4']]);
    expect(opened).toEqual(['fee_receipt_12.pdf']);
  });

  it('an empty text writes an empty file and still opens it', async () => {
    const { folder, files, opened } = memoryFolder();
    await PermissionUtil.openfileFromBase64String('', 'x', folder);
    expect([...files]).toEqual([['x.pdf', '']]);
    expect(opened).toEqual(['x.pdf']);
  });

  it('text that is not base64 fails before anything is written', async () => {
    const { folder, files } = memoryFolder();
    await expect(PermissionUtil.openfileFromBase64String('not base64!', 'x', folder)).rejects.toThrow();
    expect(files.size).toBe(0);
  });

  it('a name from an answer that reaches outside the folder is refused', async () => {
    const { folder, files } = memoryFolder();
    await expect(PermissionUtil.openfileFromBase64String('', '../../x', folder)).rejects.toThrow(
      CustomHttpException,
    );
    expect(files.size).toBe(0);
  });

  it('a failure of the opener becomes CustomHttpException with its text', async () => {
    const { folder } = memoryFolder(new Error('No app can open this file'));
    const failure = await failureOf(PermissionUtil.openfileFromBase64String('', 'x', folder));
    expect(failure).toBeInstanceOf(CustomHttpException);
    expect(failure.message).toContain('No app can open this file');
  });
});
