import React from "react";
import { Icon, SvgRenderer, type IconProps, type SvgSource } from "../../../ui/kit";
import type { ContentAction } from "../cardConstants";
import { getContentActionIconColor } from "./contentActionStyles";

const DEFAULT_SIZE = 16;

/** An action's named icon, or its own picture (a network reaction); nothing when it has neither. */
export function ContentActionIcon({ icon }: { icon: ContentAction["icon"] | undefined }): React.JSX.Element | null {
  if (!icon) return null;
  const size = icon.size ?? DEFAULT_SIZE;
  if (icon.svg) return <SvgRenderer source={icon.svg as SvgSource} width={size} height={size} />;
  if (!icon.name) return null;
  return (
    <Icon
      name={icon.name}
      size={size}
      iconSet={icon.iconSet as IconProps["iconSet"]}
      color={getContentActionIconColor(icon.color)}
    />
  );
}
