// Helpers shared by the project's scripts (start, e2e, bench).
import { spawn, execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const rootDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const bin = name => path.join(rootDir, 'node_modules', '.bin', name);

/** Vite's arguments for the app's config. */
export const VITE_CONFIG = ['--config', 'web/vite.config.mts'];

/** Tools colour their output on CI; the codes would split the words that scripts look for. */
export function stripColours(text) {
  // eslint-disable-next-line no-control-regex -- the escape character starts every colour code
  return text.replace(/\x1b\[[0-9;]*m/g, '');
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Whether something already listens on `port` of this machine's loopback address. */
export function portInUse(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.once('error', error => (error.code === 'EADDRINUSE' ? resolve(true) : reject(error)));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(false)));
  });
}

/** Runs a command to completion with inherited output; rejects on a non-zero exit. */
export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: rootDir, stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', code =>
      code === 0
        ? resolve()
        : reject(new Error(`${path.basename(command)} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/** Starts a long-running process and resolves once `ready` matches its output. */
export function startProcess(command, args, { ready, env, label }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: rootDir,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`${label} did not start in time:\n${output}`));
    }, 60000);
    const onData = chunk => {
      output += stripColours(chunk.toString());
      if (ready.test(output)) {
        clearTimeout(timer);
        resolve({ child, output: () => output });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', code => {
      clearTimeout(timer);
      reject(new Error(`${label} exited with ${code}:\n${output}`));
    });
  });
}

export function stopProcess(handle) {
  if (handle && handle.child.exitCode === null) {
    handle.child.removeAllListeners('exit');
    handle.child.kill('SIGTERM');
  }
}

/**
 * Chromium flags for journeys and benchmarks: no GPU, and none of the browser's own
 * background traffic, which this closed network would refuse again and again.
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A phone-sized touch screen for a browser context. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
};

/** The browser for journeys and benchmarks: CHROMIUM_PATH, else chromium on PATH. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) {
      throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, which does not exist.`);
    }
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
}

/**
 * Builds the browser app pointed at a stand-in back office, starts the stand-in and a
 * static server of the build, and returns their addresses.
 */
export async function startStack({ backofficePort, webPort, outDir, quiet = false }) {
  const backoffice = await startProcess(bin('tsx'), ['backoffice/src/main.ts'], {
    ready: /listening on/i,
    env: { BACKOFFICE_PORT: String(backofficePort) },
    label: 'the stand-in back office',
  });
  const backofficeUrl = `http://localhost:${backofficePort}`;
  try {
    await run(
      bin('vite'),
      [
        'build',
        ...VITE_CONFIG,
        '--outDir',
        outDir,
        '--logLevel',
        quiet ? 'warn' : 'info',
        // Each stack builds into its own folder, so a second one (journeys while the app runs) may build too.
        '--bypass-lock',
      ],
      {
        env: { ...process.env, LOCAL_BACKOFFICE_URL: backofficeUrl },
      },
    );
    const web = await startProcess(
      bin('vite'),
      [
        'preview',
        ...VITE_CONFIG,
        '--outDir',
        outDir,
        '--port',
        String(webPort),
        '--strictPort',
        '--host',
        '127.0.0.1',
        '--bypass-lock',
      ],
      { ready: /Local:/, env: {}, label: 'the web server' },
    );
    return {
      backofficeUrl,
      appUrl: `http://127.0.0.1:${webPort}/`,
      stop: () => {
        stopProcess(web);
        stopProcess(backoffice);
      },
    };
  } catch (error) {
    stopProcess(backoffice);
    throw error;
  }
}
