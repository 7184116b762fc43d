import { useSyncExternalStore } from "react";

import { getTheme, getThemeVersion, subscribeTheme } from "./themeStore";
import type { Theme } from "./types";

/** The current theme's version; a component (or the root, as a key) that reads it redraws on a rebuild. */
function useThemeVersion(): number {
  return useSyncExternalStore(subscribeTheme, getThemeVersion, getThemeVersion);
}

export function useTheme(): Theme {
  useThemeVersion();
  return getTheme();
}
