/**
 * `make` run once per key: later calls with an equal key (by `Map` equality) give the first
 * result, kept for the life of the module. For the few values a view asks again and again by a
 * small key, such as a style per colour or a selector per id, that must keep one identity.
 */
export function memoByKey<K, V>(make: (key: K) => V): (key: K) => V {
  const made = new Map<K, V>();
  return key => {
    if (!made.has(key)) {
      made.set(key, make(key));
    }
    return made.get(key) as V;
  };
}
