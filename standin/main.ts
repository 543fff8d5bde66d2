import { startStandin } from './server';

/** Runs the stand-in services until the process is stopped. */
const port = Number(process.env.STANDIN_PORT ?? 3510);
const extraOrigins = (process.env.STANDIN_ALLOWED_ORIGINS ?? '').split(',').filter(Boolean);
const standin = await startStandin({
  port,
  allowedOrigins: extraOrigins.length > 0 ? extraOrigins : undefined,
});
console.log(`Stand-in services listening on ${standin.origin}`);
