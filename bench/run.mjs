// `npm run bench`: every bench/*.bench.ts(x) under Jest (printing its figures), then every
// bench/browser/*.mjs against the browser build.
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { bin, rootDir, run } from '../scripts/lib.mjs';

const only = process.argv.slice(2);
/**
 * Arguments are substrings of file names: "forms" keeps forms.bench.tsx, and no arguments keep
 * everything.
 */
const matches = name => only.length === 0 || only.some(filter => name.includes(filter));

const jestBenches = readdirSync(path.join(rootDir, 'bench')).filter(
  name => /\.bench\.tsx?$/.test(name) && matches(name),
);
// Without this guard an empty list would give Jest no paths, and it would run every bench its
// config matches.
if (jestBenches.length > 0) {
  await run(
    bin('jest'),
    [
      '--config',
      'bench/jest.config.js',
      '--runInBand',
      '--verbose=false',
      ...jestBenches.map(name => `bench/${name}`),
    ],
    {
      env: { ...process.env, TZ: 'UTC' },
    },
  );
}

const browserDir = path.join(rootDir, 'bench/browser');
if (existsSync(browserDir)) {
  // Awaiting each script in turn keeps them from competing for the processor while they measure.
  for (const name of readdirSync(browserDir).filter(
    file => file.endsWith('.mjs') && matches(file),
  )) {
    await run(process.execPath, [path.join(browserDir, name)]);
  }
}
