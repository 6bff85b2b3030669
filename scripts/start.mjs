// `npm start`: builds the browser app, starts the stand-in back office on 8088 (the
// "local" customer) and serves the build, then waits until interrupted.
import path from 'node:path';
import { rootDir, startStack } from './lib.mjs';

const backofficePort = Number(process.env.BACKOFFICE_PORT ?? 8088);
const webPort = Number(process.env.WEB_PORT ?? 8080);

const stack = await startStack({ backofficePort, webPort, outDir: path.join(rootDir, 'web/dist') });
console.log(`
Talvex MRO is running.
  App:                 ${stack.appUrl}
  Stand-in back office: ${stack.backofficeUrl}

Sign in with Test mode on:
  mechanic@local / demo123   (two roles: Mechanic and SMS)
  solo@local     / demo123   (one role: opens the mechanic workspace by itself)

Press Ctrl+C to stop.`);

const stop = () => {
  stack.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
setInterval(() => undefined, 2 ** 30);
