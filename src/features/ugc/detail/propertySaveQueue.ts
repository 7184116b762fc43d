// Property saves of one suggestion run one after another, each built on the newest stored
// suggestion: two quick edits sent side by side would each carry the record from before the other.
export function createSaveQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(save: () => Promise<T>): Promise<T> {
    const run = tail.then(save, save);
    // A refused save does not stop the ones queued behind it.
    tail = run.catch(() => undefined);
    return run;
  };
}
