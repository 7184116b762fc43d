import { useEffect } from "react";
import { useAppStore } from "../../../core/store";
import { default as useLatestRef } from "../../../ui/hooks/useLatestRef";
import { onPointsAction } from "./pointsActions";

/** When the figures were last asked for after an action, by the key of what shows them. */
const lastRefreshAt = new Map<string, number>();

/**
 * Asks again for what a screen shows of the member's points once an action of theirs earned some.
 * Several views of one key (the side card and the toolbar chip) ask once between them.
 */
export function useRefreshAfterPointsActions(key: string, refresh: () => unknown): void {
  const store = useAppStore();
  const latest = useLatestRef(refresh);
  useEffect(
    () =>
      onPointsAction(store, () => {
        const now = Date.now();
        if (now - (lastRefreshAt.get(key) ?? 0) < 500) return;
        lastRefreshAt.set(key, now);
        void Promise.resolve(latest.current()).catch(() => undefined);
      }),
    [store, key, latest],
  );
}
