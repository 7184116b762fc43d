// The leaderboards' piece of the shell: the side column's leaderboard widgets and information row.
import { registerSideWidgets } from "../../navigation/shell/sideWidgetSlots";
import { LeaderboardInfoWidget } from "./components/LeaderboardInfoWidget";
import { useLeaderboardWidgets } from "./state/useLeaderboardWidgets";

export function registerLeaderboardWidgets(): void {
  registerSideWidgets({ useLeaderboardWidgets, LeaderboardInfoWidget });
}

export default registerLeaderboardWidgets;
