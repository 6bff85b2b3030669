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
function step(label, command, args) {
  console.log(`\n=== ${label}`);
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: rootDir,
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

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
/** Runs one of package.json's scripts, so `npm test` checks exactly what the script names. */
const script = (name, ...args) =>
  step(`npm run ${name}`, npm, ['run', '--silent', name, ...(args.length ? ['--', ...args] : [])]);

try {
  await script('typecheck');
  await script('lint');
  try {
    await script('test:unit', '--ci', '--json', `--outputFile=${jestResults}`);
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
  await script('bundle:check');
  let journeys = '';
  try {
    journeys = await script('e2e');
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
