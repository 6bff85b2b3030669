type Cleanup = () => void;

const cleanups = new Set<Cleanup>();

/**
 * Registers what a module must drop when the user signs out (lists of the server that
 * signed the user in, say); modules outside core register here so that core needn't
 * know them. Gives back the removal.
 */
export function onSignOut(cleanup: Cleanup): () => void {
  cleanups.add(cleanup);
  return () => {
    cleanups.delete(cleanup);
  };
}

/** Runs every registered clean-up; one that throws does not stop the others. */
export function runSignOutCleanups(): void {
  cleanups.forEach(cleanup => {
    try {
      cleanup();
    } catch {
      // A clean-up that fails leaves its own data, never the sign-out half done.
    }
  });
}
