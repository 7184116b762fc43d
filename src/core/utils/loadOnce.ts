/**
 * Code (or anything else) fetched on first need and kept: every caller shares the one request
 * under way, `current` gives what has arrived, and a failed load is forgotten, so that the next
 * caller tries again instead of inheriting the failure.
 */
export function loadOnce<T>(load: () => Promise<T>): { load: () => Promise<T>; current: () => T | undefined } {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    load() {
      if (!pending) {
        const attempt = load().then((loaded) => {
          value = loaded;
          return loaded;
        });
        attempt.catch(() => {
          if (pending === attempt) pending = undefined;
        });
        pending = attempt;
      }
      return pending;
    },
    current: () => value,
  };
}
