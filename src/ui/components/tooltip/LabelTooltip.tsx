import React from "react";
import { HoverTooltip } from "../bottomSheet/HoverTooltip";

export interface LabelTooltipProps {
  label: string;
  children: React.ReactNode;
}

/** Shows `label` as the tooltip of the one control it wraps (on pointer rest; touch screens show none). */
export function LabelTooltip({ label, children }: LabelTooltipProps): React.JSX.Element {
  return <HoverTooltip label={label}>{children}</HoverTooltip>;
}
