// Hands a screen the leaderboard widget entries of the leaderboards feature.
import React, { forwardRef } from "react";
import { useLeaderboardWidgets } from "../leaderboard";

/**
 * Wraps a component so that it receives `getLeaderboardWidgets` from the hook, with the entry type
 * derived from the hook so the two stay in step.
 */
export type LeaderboardWidgetEntries = ReturnType<ReturnType<typeof useLeaderboardWidgets>["getLeaderboardWidgets"]>;

export function WithLeaderboardWidgets<P extends object, R = unknown>(
  Component: React.ComponentType<P & { getLeaderboardWidgets: () => LeaderboardWidgetEntries }>,
) {
  const Wrapped = forwardRef<R, P>((props, ref) => {
    const { getLeaderboardWidgets } = useLeaderboardWidgets();
    // The injected prop follows the spread, so it wins over a caller's prop of the same name.
    return <Component {...(props as P)} ref={ref} getLeaderboardWidgets={getLeaderboardWidgets} />;
  });
  Wrapped.displayName = `WithLeaderboardWidgets(${Component.displayName ?? Component.name ?? "Component"})`;
  return Wrapped;
}
