import { startBackoffice } from './server';
import { CUSTOMER_KEY, seedUsers } from './seed/users';

// Dev entry: `npm run backoffice`. Port 8088 on localhost is what the app's "local" key reaches.

/** The port setting: BACKOFFICE_PORT, as `npm start` reads it; PORT still counts without it. */
function portSetting(): { name: string; port: number } {
  // An empty variable is falsy and counts as unset, so the next choice applies.
  const name = process.env.BACKOFFICE_PORT ? 'BACKOFFICE_PORT' : process.env.PORT ? 'PORT' : null;
  if (name === null) {
    return { name: 'BACKOFFICE_PORT', port: 8088 };
  }
  const text = process.env[name];
  const port = Number(text);
  // Text such as 'abc' becomes NaN and fails here; 0 passes and lets the system pick a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not ${text}.`);
  }
  return { name, port };
}

async function main(): Promise<void> {
  const { port } = portSetting();
  const backoffice = await startBackoffice({ port, host: '127.0.0.1' });
  console.log(`Stand-in back office listening on ${backoffice.url}`);
  console.log('Sign in in Test mode with:');
  for (const user of seedUsers()) {
    const roles = user.menu.map(item => item.MNU_LINK).join(', ');
    console.log(`  ${user.login}@${CUSTOMER_KEY}  (roles ${roles})`);
  }
  console.log(
    process.env.BACKOFFICE_DEMO_PASSWORD
      ? 'Password: the one set in BACKOFFICE_DEMO_PASSWORD.'
      : 'Password: demo123 (set BACKOFFICE_DEMO_PASSWORD to change it).',
  );
  console.log(`Test controls under ${backoffice.url}/__control/ (see backoffice/README.md).`);

  const stop = (): void => {
    backoffice.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // After the first signal the handler is gone, so a repeat of it ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
