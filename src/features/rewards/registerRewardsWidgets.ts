// Fills the shell's side-column slots this feature owns: the tokens and redeemed-rewards widgets.
import { AppController } from "../../core/AppController";
import {
  ModulePreferencesStore,
  PREFERENCE_KEYS,
  PREFERENCE_MODULES,
} from "../../core/preferences/ModulePreferencesStore";
import { registerSideWidgets } from "../../navigation/shell/sideWidgetSlots";
import { RedeemedRewardsWidget } from "./components/RedeemedRewardsWidget";
import { TokensWidget } from "./components/tokens";
import { selectRewardsConfigurationState, tokensEnabled } from "./state/rewardsConfiguration";

/**
 * Asked by the column on every drawing. It reads the store without hooks, so filling the slot
 * after the column first drew never changes the column's hook order; the marketplace page, which
 * follows the configuration, draws the column again when it arrives.
 */
function tokensEnabledNow(): boolean {
  const state = AppController.getStore()?.getState();
  const data = state ? selectRewardsConfigurationState(state)?.data : undefined;
  if (tokensEnabled(data)) return true;
  const stored = data && !Array.isArray(data) && Object.keys(data).length > 0;
  if (stored) return false;
  let cached: unknown;
  try {
    cached = ModulePreferencesStore(PREFERENCE_MODULES.REWARDS_MANAGEMENT).getCachedPreference(
      PREFERENCE_KEYS.REWARDS_MANAGEMENT.CONFIGURATION,
    );
  } catch {
    cached = undefined;
  }
  return tokensEnabled(cached);
}

export function registerRewardsWidgets(): void {
  registerSideWidgets({ TokensWidget, RedeemedRewardsWidget, useTokensEnabled: tokensEnabledNow });
}

export default registerRewardsWidgets;
