// Bundles index.js with Metro for android and ios (release), so an import that only
// exists in the browser build, or a missing module, fails before it reaches a phone.
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { bin, run } from './lib.mjs';

const outDir = mkdtempSync(path.join(tmpdir(), 'talvex-bundle-'));
try {
  for (const platform of ['android', 'ios']) {
    const bundle = path.join(outDir, `${platform}.bundle`);
    await run(bin('react-native'), [
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(outDir, `${platform}-assets`),
      '--reset-cache',
    ]);
    console.log(`bundle:check ${platform}: ${(statSync(bundle).size / 1024).toFixed(0)} KiB`);
  }
  console.log('bundle:check passed');
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
