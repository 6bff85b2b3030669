// `npm test`: type checks, lint, unit and component tests, the phone bundle check and the
// browser journeys, in that order. Stops at the first failing step and says which it was.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { rootDir, stripColours } from './lib.mjs';

const jestResults = path.join(mkdtempSync(path.join(tmpdir(), 'talvex-jest-')), 'results.json');
const counts = { passed: 0, failed: 0 };

/** Runs a command, echoing its output, and resolves with that output. */
function step(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: rootDir,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const echo = target => chunk => {
      output += chunk.toString();
      target.write(chunk);
    };
    child.stdout.on('data', echo(process.stdout));
    child.stderr.on('data', echo(process.stderr));
    child.on('error', reject);
    child.on('exit', code =>
      code === 0 ? resolve(output) : reject(new Error(`${label} failed (exit ${code})`)),
    );
  });
}

const npx = name => path.join(rootDir, 'node_modules', '.bin', name);

try {
  await step('typecheck: app', npx('tsc'), ['-p', 'tsconfig.json', '--noEmit']);
  await step('typecheck: browser forks', npx('tsc'), ['-p', 'tsconfig.web.json', '--noEmit']);
  await step('typecheck: stand-in back office', npx('tsc'), [
    '-p',
    'backoffice/tsconfig.json',
    '--noEmit',
  ]);
  await step('typecheck: journeys', npx('tsc'), ['-p', 'e2e/tsconfig.json', '--noEmit']);
  await step('lint', npx('eslint'), ['--max-warnings=0', '.']);
  await step('formatting (Prettier)', npx('prettier'), ['--check', '.']);
  try {
    await step(
      'unit and component tests (Jest)',
      npx('jest'),
      ['--ci', '--json', `--outputFile=${jestResults}`],
      { TZ: 'UTC' },
    );
  } finally {
    try {
      const results = JSON.parse(readFileSync(jestResults, 'utf8'));
      counts.passed += results.numPassedTests;
      counts.failed += results.numFailedTests;
      console.log(`jest: ${results.numPassedTests} passed, ${results.numFailedTests} failed`);
    } catch {
      // Jest failed before writing results; its own output says why.
    }
  }
  await step('phone bundle check (Metro, android and ios)', process.execPath, [
    'scripts/bundle-check.mjs',
  ]);
  let journeys = '';
  try {
    journeys = await step('browser journeys (Chromium)', process.execPath, ['e2e/run.mjs']);
  } finally {
    const plain = stripColours(journeys);
    const pass = /[ℹ#] pass (\d+)/.exec(plain);
    const fail = /[ℹ#] fail (\d+)/.exec(plain);
    if (pass || fail) {
      counts.passed += Number(pass?.[1] ?? 0);
      counts.failed += Number(fail?.[1] ?? 0);
      console.log(`journeys: ${pass?.[1] ?? 0} passed, ${fail?.[1] ?? 0} failed`);
    }
  }
  console.log(`\nall checks passed`);
  console.log(`${counts.passed} passed, ${counts.failed} failed`);
} catch (error) {
  console.error(`\n${error.message}`);
  console.log(`${counts.passed} passed, ${Math.max(counts.failed, 1)} failed`);
  process.exit(1);
}
