// A screen's files fetched and run ahead of its opening a few at a time, each step in an idle period
// of its own: loading the screen whole ran its whole module graph in one task (some 100 ms on a
// phone's CPU) and added its sixty-odd preload links in another. The build lists each screen's
// files, dependencies first (tools/screenFiles.js); run in that order, each file runs only its own
// modules. Everything is handed in, so the tests give their own clock and files.
import { Routes } from "../Routes";
import type { IdleDeadlineLike, WhenIdle } from "./screenPrefetch";
import type { ScreenFileList } from "./screenFileList";

/** At most this much code is run from one idle period (a few ms on a phone's CPU). */
export const BYTES_PER_STEP = 64 * 1024;
/** Preload links added in one idle period at most; each costs some 0.4 ms. */
export const LINKS_PER_STEP = 12;
/** A step adds links while its idle period has at least this much time left. */
const LINK_TIME_MS = 2;

export interface Staging {
  whenIdle: WhenIdle;
  isOnline: () => boolean;
  /** The prefetch was cancelled (the tree unmounted): nothing more starts. */
  cancelled: () => boolean;
  /** Whether the file was asked for already (the start's own files): it is left out. */
  asked: (address: string) => boolean;
  /** Adds the file's preload link; settles once it has loaded or failed. */
  addLink: (address: string) => Promise<void>;
  /** Runs the file's modules. */
  importFile: (address: string) => Promise<unknown>;
}

/** The route's files in load order; none when the list does not know the route. */
export function screenFiles(list: ScreenFileList | undefined, route: string): [string, number][] {
  const name = Object.keys(Routes).find((key) => Routes[key as keyof typeof Routes] === route) ?? route;
  const indices = list?.screens[name] ?? [];
  return indices.flatMap((index) => {
    const file = list?.files[index];
    return file ? [file] : [];
  });
}

/** The next idle period in which the device is online; undefined once cancelled. */
function onlineIdle(staging: Staging): Promise<IdleDeadlineLike | undefined> {
  return new Promise((resolve) => {
    const wait = () =>
      staging.whenIdle((deadline) => {
        if (staging.cancelled()) return resolve(undefined);
        // A module that failed to fetch stays failed until the page reloads: offline, steps wait.
        if (!staging.isOnline()) return wait();
        resolve(deadline);
      });
    wait();
  });
}

/**
 * Adds the files' preload links a few per idle period, waits for them to load, then runs the files
 * in their order, at most `BYTES_PER_STEP` of code per idle period. Settles true once all have run,
 * false when cancelled; a failed file rejects (the member's own opening tries again).
 */
export async function stageFiles(files: readonly [string, number][], staging: Staging): Promise<boolean> {
  const fresh = files.filter(([address]) => !staging.asked(address));
  const arrived: Promise<void>[] = [];
  for (let next = 0; next < fresh.length;) {
    const deadline = await onlineIdle(staging);
    if (!deadline) return false;
    const stepStart = next;
    while (
      next < fresh.length &&
      (next === stepStart || (next - stepStart < LINKS_PER_STEP && deadline.timeRemaining() > LINK_TIME_MS))
    ) {
      arrived.push(staging.addLink((fresh[next] as [string, number])[0]));
      next += 1;
    }
  }
  await Promise.all(arrived);
  for (let next = 0; next < fresh.length;) {
    if (!(await onlineIdle(staging))) return false;
    const step: Promise<unknown>[] = [];
    let bytes = 0;
    while (
      next < fresh.length &&
      (step.length === 0 || bytes + (fresh[next] as [string, number])[1] <= BYTES_PER_STEP)
    ) {
      const [address, size] = fresh[next] as [string, number];
      step.push(staging.importFile(address));
      bytes += size;
      next += 1;
    }
    await Promise.all(step);
  }
  return true;
}
