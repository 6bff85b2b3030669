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
}
