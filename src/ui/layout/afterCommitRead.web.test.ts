import { flushSync } from "react-dom";
import { readAfterCommit } from "./afterCommitRead";

let inSyncCommit = false;
jest.mock("react-dom", () => ({
  flushSync: jest.fn((apply: () => void) => {
    inSyncCommit = true;
    try {
      apply();
    } finally {
      // Reset even when an apply throws, so later applies are not logged as inside a commit.
      inSyncCommit = false;
    }
  }),
}));

// A microtask queued after the reads' own runs after it.
const afterReads = () => Promise.resolve();

describe("readAfterCommit", () => {
  it("reads nothing in the commit, then every read of it before any apply, and applies them in one synchronous commit", async () => {
    const log: string[] = [];
    // Builds a read that logs itself and, if asked, returns an apply that logs whether it ran
    // inside the synchronous commit.
    const read = (name: string, applies: boolean) => () => {
      log.push(`read ${name}`);
      return applies ? () => log.push(`apply ${name}${inSyncCommit ? "" : " outside a commit"}`) : undefined;
    };
    readAfterCommit(read("a", true));
    readAfterCommit(read("b", false));
    readAfterCommit(read("c", true));
    expect(log).toEqual([]);
    await afterReads();
    // A read between applies would make the browser lay the page out again for each.
    expect(log).toEqual(["read a", "read b", "read c", "apply a", "apply c"]);
    expect(flushSync).toHaveBeenCalledTimes(1);
  });

  it("starts a new batch for reads asked after one ran, and commits nothing when nothing applies", async () => {
    const first = jest.fn(() => undefined);
    readAfterCommit(first);
    await afterReads();
    expect(first).toHaveBeenCalledTimes(1);
    // The first test already called this mock, so the check needs mock calls cleared between
    // tests.
    expect(flushSync).not.toHaveBeenCalled();
    const apply = jest.fn();
    readAfterCommit(() => apply);
    await afterReads();
    expect(first).toHaveBeenCalledTimes(1);
    expect(apply).toHaveBeenCalledTimes(1);
  });
});
