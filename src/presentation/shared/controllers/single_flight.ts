/**
 * One request per key at a time: while the task of a key runs, a second call with the same key gets the same
 * promise instead of sending again. A quick second tap on a toggle (or a second card of the same record) thus
 * never sends a second toggle that would undo the first.
 */
export class SingleFlight<K, V> {
  private readonly running = new Map<K, Promise<V>>();

  isRunning(key: K): boolean {
    return this.running.has(key);
  }

  run(key: K, task: () => Promise<V>): Promise<V> {
    const current = this.running.get(key);
    if (current !== undefined) return current;
    const started = task().finally(() => this.running.delete(key));
    this.running.set(key, started);
    return started;
  }
}
