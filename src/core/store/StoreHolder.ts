/**
 * Holds a store singleton that is made by its factory on first use.
 */
export class StoreHolder<T extends object> {
  private instance: T | null = null;

  constructor(private readonly factory: () => T) {}

  get store(): T {
    if (!this.instance) {
      this.instance = this.factory();
    }
    return this.instance;
  }

  /**
   * A stand-in for the singleton that makes it on first property access, so
   * that modules can export `fooStore` without building it at import time.
   */
  lazy(): T {
    // Bound methods are kept so that each property keeps one identity (hooks depend on it).
    const bound = new Map<PropertyKey, { source: Function; fn: Function }>();
    return new Proxy({} as T, {
      get: (_target, property) => {
        const store = this.store;
        const value: unknown = Reflect.get(store, property, store);
        // Own properties (arrow functions, an axios instance) are handed out as they are;
        // only methods from the prototype need binding to the store.
        if (typeof value !== 'function' || Object.prototype.hasOwnProperty.call(store, property)) {
          return value;
        }
        const known = bound.get(property);
        if (known && known.source === value) {
          return known.fn;
        }
        const fn = value.bind(store);
        bound.set(property, { source: value, fn });
        return fn;
      },
      set: (_target, property, value) => Reflect.set(this.store, property, value),
      has: (_target, property) => Reflect.has(this.store, property),
      getPrototypeOf: () => Reflect.getPrototypeOf(this.store),
    });
  }
}
