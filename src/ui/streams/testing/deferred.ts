import { act } from "@testing-library/react-native";

// The shared harness's: a promise whose settling the test decides.
export { deferred } from "../../../../jest/deferred";

/** Options labelled `${prefix} ${n}` for n in [from, to). */
export const makeOptions = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => ({ data: `${prefix}-${from + i}`, label: `${prefix} ${from + i}` }));

/** Lets pending promise chains settle, then runs the timers they started (fake timers). */
export async function settleAsync(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      for (let j = 0; j < 10; j += 1) await Promise.resolve();
      jest.advanceTimersByTime(60);
    });
  }
}
