type Service<A, R> = (argument: A) => Promise<R>;

/**
 * Bumped by `clearMemorizedServices`. Each memory notes the generation it was
 * filled in, so clearing needs no registry of memories (which would keep the
 * ones made while drawing views alive for ever).
 */
let generation = 0;

/** JSON text of the argument; an absent argument has a key of its own. */
const keyOf = (argument: unknown): string =>
  argument === undefined ? 'undefined' : JSON.stringify(argument);

/**
 * Remembers a lookup service's answers by the JSON text of its argument.
 * Failures are passed on and not remembered, so the next call asks again.
 * Calls that overlap before the first answer each ask the service.
 */
export function memorizeService<A, R>(service: Service<A, R>): Service<A, R> {
  const memory = new Map<string, R>();
  let memoryGeneration = generation;
  return async (argument: A): Promise<R> => {
    if (memoryGeneration !== generation) {
      memory.clear();
      memoryGeneration = generation;
    }
    const key = keyOf(argument);
    if (memory.has(key)) {
      return memory.get(key) as R;
    }
    const askedIn = generation;
    const answer = await service(argument);
    // An answer to a question asked before a sign-out belongs to the old session.
    if (askedIn === generation) {
      memory.set(key, answer);
    }
    return answer;
  };
}

/**
 * Forgets the remembered answers of every memoised service. Sign-out calls
 * it, so the next user never gets the previous session's code lists.
 */
export function clearMemorizedServices(): void {
  generation += 1;
}
