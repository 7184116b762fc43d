/*
 * Adapts the kit's toolbar to mobile and wide windows. The window class picks the bar height and
 * the label styles, which are written into copies of the caller's centre and right nodes before
 * everything goes to `Toolbar`.
 */
import React, { memo, useMemo } from "react";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { StyleSheet, Toolbar, type ToolbarNode, type ToolbarProps } from "../../kit";

/**
 * On mobile the bar's height comes from the theme metrics, while wide windows use a fixed 42.
 */
const styles = StyleSheet.generate(({ colors, textTypes, metrics }) => ({
  bar: { backgroundColor: colors.background_color_primary },
  barMobile: { height: metrics.customModalToolbarHeight },
  barWide: { height: 42 },
  left: { flex: 0.001 },
  center: { alignItems: "flex-start" },
  centerLabelMobile: { ...textTypes.title_L_semibold, color: colors.text_primary },
  centerLabelWide: { ...textTypes.subtitle_XL_bold, color: colors.text_primary },
  rightLabelWide: { ...textTypes.subtitle_XL_light, color: colors.text_primary },
}));

/** The value selector's toolbar, sized and typed for the window class. */
function ValueSelectorToolbarView(props: ToolbarProps): React.JSX.Element {
  const isMobile = useMobileQuery();
  const { centerNodeProps, rightNodeProps, navBarContainerStyle, leftContainerStyle, centerContainerStyle } = props;
  const centerLabel = isMobile ? styles.centerLabelMobile : styles.centerLabelWide;
  const rightLabel = isMobile ? undefined : styles.rightLabelWide;
  // The label style replaces a node's own `style` instead of merging with it. Entries that are not
  // objects pass through unchanged, and a missing list becomes an empty one.
  const center = useMemo(
    () =>
      (centerNodeProps ?? []).map((node) =>
        node && typeof node === "object" ? { ...node, style: centerLabel } : node,
      ),
    [centerLabel, centerNodeProps],
  );
  // On mobile `rightLabel` is undefined, so a node keeps its own `labelStyle`; on wide windows the
  // toolbar's style replaces it. A missing list stays undefined here.
  const right = useMemo(
    () =>
      rightNodeProps?.map((node) =>
        node && typeof node === "object"
          ? ({ ...node, labelStyle: rightLabel ?? (node as ToolbarNode).labelStyle } as ToolbarNode)
          : node,
      ),
    [rightLabel, rightNodeProps],
  );
  // `props` is spread first so that the styles and nodes worked out above replace the caller's raw
  // values; spread last, it would undo them.
  return (
    // The caller's styles are laid over the defaults, so what it sets wins and the rest stays.
    <Toolbar
      {...props}
      navBarContainerStyle={[styles.bar, isMobile ? styles.barMobile : styles.barWide, navBarContainerStyle]}
      leftContainerStyle={[styles.left, leftContainerStyle]}
      centerContainerStyle={[styles.center, centerContainerStyle]}
      centerNodeProps={center}
      rightNodeProps={right}
    />
  );
}

export const ValueSelectorToolbar = memo(ValueSelectorToolbarView);
