import { useLatest } from "./commonHooks";

/** A reference whose `current` is always the value of the latest render. */
export default function useLatestRef<T>(value: T): { current: T } {
  return useLatest(value);
}
