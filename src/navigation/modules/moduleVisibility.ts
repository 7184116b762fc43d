import type { ModuleName } from "../../core/config/moduleNames";

// Whether a member may see some modules is the features' own rule; the composition root hands
// the rules in so the module tables import no feature. A module without its rule stays hidden.

type Check = () => boolean;
const checks = new Map<string, Check>();

/** Hands in the features' rules of which modules the member may see (by module name). */
export function registerModuleVisibility(added: Partial<Record<ModuleName | string, Check>>): void {
  for (const [module, check] of Object.entries(added)) if (check) checks.set(module, check);
}

/** The feature's rule for the module; false while none was handed in. */
export function isModuleVisibleByFeature(module: ModuleName | string): boolean {
  return checks.get(module)?.() ?? false;
}
