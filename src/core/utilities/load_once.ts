/**
 * `load` run once for every caller: each call gets the same promise, so a module or a chunk is asked for a single
 * time however many ask at once. A load that failed is run again by the next call (the network may be back).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}
