// The leaderboards' piece of the shell: the side column's leaderboard widgets.
import { registerSideWidgets } from '../../navigation/shell/sideWidgetSlots';
import { useLeaderboardWidgets } from './state/useLeaderboardWidgets';

export function registerLeaderboardWidgets(): void {
  registerSideWidgets({ useLeaderboardWidgets });
}

export default registerLeaderboardWidgets;
