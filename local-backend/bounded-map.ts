/**
 * A Map that holds at most `capacity` entries: adding a new key to a full map drops the oldest
 * entry. Keeps one client that sends record after record from filling the backend's memory.
 */
export class BoundedMap<K, V> extends Map<K, V> {
  constructor(
    readonly capacity: number,
    entries?: Iterable<readonly [K, V]>,
  ) {
    super();
    for (const [key, value] of entries ?? []) this.set(key, value);
  }

  override set(key: K, value: V): this {
    if (!this.has(key)) {
      while (this.size >= this.capacity) {
        const oldest = this.keys().next();
        if (oldest.done) break;
        this.delete(oldest.value);
      }
    }
    return super.set(key, value);
  }
}
