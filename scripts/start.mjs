// `npm start`: builds the browser app, starts the stand-in back office on BACKOFFICE_PORT
// (8088, the "local" customer) and serves the build on WEB_PORT (8080), then waits until
// interrupted.
import path from 'node:path';
import { portInUse, rootDir, startStack } from './lib.mjs';

/** A port from the environment, or its default; one clear line and an exit for anything else. */
function portSetting(name, fallback) {
  const text = process.env[name];
  const port = text === undefined || text === '' ? fallback : Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number (1 to 65535), not "${text}".`);
    process.exit(1);
  }
  return port;
}

const backofficePort = portSetting('BACKOFFICE_PORT', 8088);
const webPort = portSetting('WEB_PORT', 8080);
for (const [name, port] of [
  ['BACKOFFICE_PORT', backofficePort],
  ['WEB_PORT', webPort],
]) {
  if (await portInUse(port)) {
    console.error(`port ${port} is in use; set ${name}`);
    process.exit(1);
  }
}
if (backofficePort === webPort) {
  console.error(
    `BACKOFFICE_PORT and WEB_PORT are both ${webPort}; set one of them to another port`,
  );
  process.exit(1);
}

const stack = await startStack({ backofficePort, webPort, outDir: path.join(rootDir, 'web/dist') });
console.log(`
Talvex MRO is running.
  App:                 ${stack.appUrl}
  Stand-in back office: ${stack.backofficeUrl}

Sign in with Test mode on:
  mechanic@local / demo123   (two roles: Mechanic and Safety Management)
  solo@local     / demo123   (one role: opens the mechanic workspace by itself)

Press Ctrl+C to stop.`);

const stop = () => {
  stack.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
setInterval(() => undefined, 2 ** 30);
