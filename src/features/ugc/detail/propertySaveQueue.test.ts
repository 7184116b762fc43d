/*
 * Queues three saves, the first held open by a deferred promise, and checks that the later ones
 * wait for it and that a rejected save does not block the next.
 */
import { deferred } from "../../../../jest/network";
import { createSaveQueue } from "./propertySaveQueue";

describe("the property save queue", () => {
  it("starts each save after the one before has settled, refused or not", async () => {
    const enqueue = createSaveQueue();
    const first = deferred<string>();
    const started: string[] = [];
    const a = enqueue(() => {
      started.push("a");
      return first.promise;
    });
    const b = enqueue(async () => {
      started.push("b");
      throw new Error("refused");
    });
    const c = enqueue(async () => {
      started.push("c");
      return "c";
    });
    // One microtask turn is enough for the queue to start the first save.
    await Promise.resolve();
    expect(started).toEqual(["a"]);
    first.resolve("a");
    await expect(a).resolves.toBe("a");
    await expect(b).rejects.toThrow("refused");
    await expect(c).resolves.toBe("c");
    expect(started).toEqual(["a", "b", "c"]);
  });
});
