/**
 * A memoising cache keyed weakly by records, with texts and numbers kept in a plain map,
 * so memoised functions can take either kind of first argument.
 */
export class WeakOrPrimitiveCache<V = unknown> {
  private readonly weak = new WeakMap<object, V>();
  private readonly plain = new Map<unknown, V>();

  private store(key: unknown): WeakMap<object, V> | Map<unknown, V> {
    return (typeof key === 'object' && key !== null) || typeof key === 'function'
      ? this.weak
      : this.plain;
  }

  get(key: unknown): V | undefined {
    return (this.store(key) as Map<unknown, V>).get(key);
  }

  set(key: unknown, value: V): this {
    (this.store(key) as Map<unknown, V>).set(key, value);
    return this;
  }

  has(key: unknown): boolean {
    return (this.store(key) as Map<unknown, V>).has(key);
  }

  delete(key: unknown): boolean {
    return (this.store(key) as Map<unknown, V>).delete(key);
  }

  clear(): void {
    this.plain.clear();
  }
}
