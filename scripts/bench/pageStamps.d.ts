// What the bench's init scripts leave on the page's window for the runner to read back; each is
// missing until its moment has come.
interface Window {
  /** Long tasks so far, each as [start, duration] in ms. */
  __long?: [number, number][];
  /** When the first feed card was drawn. */
  __card?: number;
  /** When the module's first content was drawn. */
  __first?: number;
  /** Layout shifts so far. */
  __shifts?: { at: number; value: number; recent: boolean; sources: unknown[] }[];
  /** The side column's widgets at each change, each line as "<ms> <widgets>". */
  __column?: string[];
  /** The page's figures at the moment its target was drawn. */
  __drawn?: { atMs: number; requests: number; bytes: number };
  /** When the measured target was first visible. */
  __firstVisibleAt?: number;
  /** When the first search result was drawn. */
  __firstResultAt?: number;
  /** When the timed press or keystroke came. */
  __actAt?: number;
  /** When its answer was first drawn. */
  __shownAt?: number;
  /** Each keystroke's time from the key to the frame that shows it, ms. */
  __keyToPaint?: number[];
}
