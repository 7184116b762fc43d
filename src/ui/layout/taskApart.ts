// Work that a commit's effects start together (requests sent, code asked for) ran in that
// commit's task, one after the other: on a phone's slower processor that one task held the page
// for the sum of them. On the web each start here waits for a task of its own.
let lastTurn: Promise<void> = Promise.resolve();

/**
 * Runs `start` a task after the previous call's start (web; native at once) and gives its result.
 * Only the starts are spaced: what they return is not waited for.
 */
export function inTaskApart<T>(start: () => Promise<T>): Promise<T> {
  if (!__IS_WEB) return start();
  const turn = lastTurn.then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  lastTurn = turn;
  return turn.then(start);
}

let sharedTask: Promise<void> | undefined;

/**
 * Runs `start` in the next task (web; native at once), with every other start asked in the same
 * task, in the order asked: requests whose answers are drawn side by side keep coming together.
 */
export function inNextTask<T>(start: () => Promise<T>): Promise<T> {
  if (!__IS_WEB) return start();
  sharedTask ??= new Promise<void>((resolve) =>
    setTimeout(() => {
      sharedTask = undefined;
      resolve();
    }, 0),
  );
  return sharedTask.then(start);
}
