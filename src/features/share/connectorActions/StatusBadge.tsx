import React from "react";

import type { IconProps } from "../../../ui/kit";
import { GradientBadge } from "../../../ui/components/shared/GradientBadge";

export interface StatusBadgeProps {
  colors: readonly string[];
  iconConfig: Partial<IconProps> & { name: string };
}

/** The round status badge of a connector's row: a white glyph on a two-colour gradient. */
export function StatusBadge({ colors, iconConfig }: StatusBadgeProps): React.JSX.Element {
  return <GradientBadge size={18} colors={colors} iconConfig={iconConfig} />;
}
