/**
 * Decoding and reading an answer in Chromium, against a bare JSON.parse of the same text; prints the ratio
 * last. The benchmark is bundled with Vite and runs in a page of Debian's Chromium (`apt-get install -y
 * chromium`). `npm run bench:decoding:chromium -- --rows 5000 --reals whole`
 */
import { createServer } from 'node:http';
import { type AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

import { closeBrowser, openPage } from '../e2e/support/browser';
import { srcAlias } from '../scripts/src_alias';
import { caseFromArguments } from './decoding/case_arguments';
import { type DecodingCase } from './decoding/decoding_case';

/**
 * The bundle assigns its exports to a global of this name and the page call looks them up by it;
 * as a literal constant it can also key the interface below.
 */
const BUNDLE_NAME = 'decodingBenchmark';

interface BenchmarkPage {
  [BUNDLE_NAME]: { runDecodingCase(decodingCase: DecodingCase): string[] };
}

async function bundledBenchmark(): Promise<string> {
  // The bundle stays in memory (`write: false`), and no Vite config file is loaded, so the alias
  // has to be passed here.
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: srcAlias },
    build: {
      write: false,
      minify: false,
      lib: {
        entry: fileURLToPath(new URL('./decoding/browser_entry.ts', import.meta.url)),
        formats: ['iife'],
        name: BUNDLE_NAME,
      },
    },
  });
  // Vite's `build` may give one result, an array of them or a watcher; a watcher has no `output`
  // and is skipped.
  const outputs = Array.isArray(output) ? output : [output];
  for (const result of outputs) {
    if (!('output' in result)) continue;
    const chunk = result.output.find((item) => item.type === 'chunk');
    if (chunk !== undefined && 'code' in chunk) return chunk.code;
  }
  throw new Error('the benchmark bundle holds no code');
}

const decodingCase = caseFromArguments();
const script = await bundledBenchmark();
const server = createServer((request, response) => {
  if (request.url === '/bench.js') {
    response.writeHead(200, { 'Content-Type': 'text/javascript' });
    response.end(script);
  } else {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end('<!doctype html><title>decoding</title><script src="/bench.js"></script>');
  }
});
// Port 0 lets the system pick a free port, which is read back from `server.address()` once
// listening.
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
try {
  const { page } = await openPage(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  // Playwright sends this function to the page as source, so it cannot see `BUNDLE_NAME` or
  // `decodingCase` here; both travel as arguments.
  const lines = await page.evaluate(
    ([name, asked]) => (window as unknown as BenchmarkPage)[name].runDecodingCase(asked),
    [BUNDLE_NAME, decodingCase] as const,
  );
  for (const line of lines) console.log(line);
} finally {
  // The browser goes first, since an open connection of its own would keep the server from
  // finishing its close.
  await closeBrowser();
  server.close();
}
