import { startBackoffice } from './server';
import { CUSTOMER_KEY, seedUsers } from './seed/users';

// Dev entry: `npm run backoffice`. Port 8088 on localhost is what the app's "local" key reaches.

async function main(): Promise<void> {
  const port = process.env.PORT ? Number(process.env.PORT) : 8088;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not ${process.env.PORT}.`);
  }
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
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
