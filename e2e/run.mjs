// Runs the browser journeys: the stand-in back office and the browser build on free
// ports, then every journey in e2e/journeys one after another in Chromium.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { findChromium, freePort, rootDir, run, startStack } from '../scripts/lib.mjs';

const chromium = findChromium();
const only = process.argv.slice(2);
const journeys = readdirSync(path.join(rootDir, 'e2e/journeys'))
  .filter(name => name.endsWith('.test.ts'))
  .filter(name => only.length === 0 || only.some(filter => name.includes(filter)))
  .map(name => path.join('e2e/journeys', name));

const stack = await startStack({
  backofficePort: await freePort(),
  webPort: await freePort(),
  outDir: path.join(rootDir, 'e2e/artifacts/web'),
  quiet: true,
});
let failed = false;
try {
  await run(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...journeys],
    {
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        E2E_APP_URL: stack.appUrl,
        E2E_BACKOFFICE_URL: stack.backofficeUrl,
      },
    },
  );
} catch (error) {
  failed = true;
  console.error(error.message);
} finally {
  stack.stop();
}
process.exit(failed ? 1 : 0);
