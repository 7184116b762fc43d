/*
 * Fixes the icon name for the search and clear glyphs, defaults their size to 14 and hands the
 * color to the kit's Icon as given.
 */
import React from "react";

import { Icon } from "../../kit";

export function SearchIconItem({ color, size = 14 }: { color?: string; size?: number }): React.JSX.Element {
  return <Icon name="search" color={color} size={size} />;
}

export function CrossCircleItem({ color, size = 14 }: { color?: string; size?: number }): React.JSX.Element {
  return <Icon name="cross-circle" color={color} size={size} />;
}

export const IconComponents = { SearchIconItem, CrossCircleItem };
export default IconComponents;
