import type { ThemeStyles } from "../../../ui/kit/theme/types";

/** The theme's card corner radius (8 when the theme has none). */
export function cardRadius(styles: ThemeStyles | undefined): number {
  try {
    return styles?.borders?.card?.getBorderRadius?.()?.borderRadius ?? 8;
  } catch {
    return 8;
  }
}
