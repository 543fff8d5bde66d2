/**
 * Starts the app against the bundled stand-in services: the services on 127.0.0.1:3510 and the app's
 * development server on 127.0.0.1:5173. Stop both with Ctrl+C.
 */
import { createServer } from 'vite';
import { startStandin } from '../standin/server';

const standin = await startStandin({ port: Number(process.env.STANDIN_PORT ?? 3510) });
const app = await createServer({ server: { host: '127.0.0.1', port: 5173, strictPort: true } });
await app.listen();

console.log(`Stand-in services: ${standin.origin}`);
console.log(`Open the app at:   http://127.0.0.1:5173/  (a phone-sized window shows it best)`);
console.log('Sample student: S1001 / student@123    Sample staff: E2001 / staff@123');

const stop = async () => {
  await app.close();
  await standin.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
