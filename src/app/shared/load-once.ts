/**
 * `load` run on the first call only, every call sharing its promise (so callers keep their
 * order). A failed load is forgotten: the next call tries again, as a phone may be back online.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    }));
}
