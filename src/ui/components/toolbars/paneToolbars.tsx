// Toolbars of detail panes and secondary pages: one bar on phones, a header on wide windows.
import React from "react";
import type { StyleProp, TextStyle } from "react-native";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { StyleSheet, Toolbar, leftButtonDefaultNodes, type ToolbarProps } from "../../kit";
import type { NodeEntry } from "../../kit/views/Toolbar";

/** @public */
export const thirdPaneToolbarHeight = 56;

/**
 * The `web` blocks keep wide toolbars in view while the page scrolls. The secondary one sticks
 * below the page's top inset, or at 0 when there is none. A heading missing from the theme gives
 * an empty title style.
 */
const styles = StyleSheet.generate(({ colors, metrics, styles: shared }) => ({
  phoneToolbar: { backgroundColor: colors.background_color_primary },
  thirdPaneToolbar: {
    backgroundColor: colors.background_color_primary,
    web: { position: "sticky", top: 0, width: "100%", zIndex: 3 },
  },
  thirdPaneNavBar: { height: thirdPaneToolbarHeight, paddingTop: 0 },
  thirdPaneCenter: { flexShrink: 1, alignItems: "center", justifyContent: "flex-start" },
  thirdPaneLeft: { flex: 0.01 },
  thirdPaneTitle: shared.headers.modalHeader?.title_L_bold ?? {},
  secondaryToolbar: {
    backgroundColor: colors.background_color_secondary,
    web: { position: "sticky", top: metrics.pageInsets?.top ?? 0, width: "100%", zIndex: 3 },
  },
  secondaryNavBar: { height: 76, alignItems: "flex-end", paddingTop: 0 },
  secondaryCenter: { justifyContent: "flex-start" },
  secondaryLeft: { flex: 0.15 },
  secondaryTitle: shared.headers.pageHeader?.title_XL_bold ?? {},
}));

/**
 * `centerLabelStyle` is used only here to restyle the titles; both toolbars take it out before
 * spreading the rest into `Toolbar`.
 */
interface Defaults extends ToolbarProps {
  centerLabelStyle?: StyleProp<TextStyle>;
}

/** The caller's centre nodes drawn in the pane's title style (replacing their own), when there is one. */
function restyleCenter(
  entries: ToolbarProps["centerNodeProps"],
  style: StyleProp<TextStyle> | undefined,
): NodeEntry[] | undefined {
  // Without a pane style the entries keep their own look and only the list is copied; a missing
  // list stays undefined.
  if (!style || !entries) return entries ? [...entries] : undefined;
  // Each object entry is copied, so the caller's data is not changed. `{ label: "Post", style: {
  // color: "red" } }` keeps its label but gets the pane's style in full, with no merging of the
  // two. Empty and non-object entries pass through.
  return entries.map((entry) => (entry && typeof entry === "object" ? { ...entry, style } : entry));
}

export interface ThirdPaneToolbarProps extends ToolbarProps {
  /**
   * Replaces the preset button's own action even when omitted, since `onPress` is then set to
   * undefined.
   */
  dismissModal?: () => void;
}

/** The bar of detail panes: back on phones, close on the right of a wide pane; both call `dismissModal`. */
export function ThirdPaneToolbar({
  dismissModal,
  hideSeparator = false,
  centerNodeProps,
  ...props
}: ThirdPaneToolbarProps): React.JSX.Element {
  const isMobile = useMobileQuery();
  // Only one side gets a default button: left on phones, right on wide panes. `onPress` must
  // follow the spread preset, or the preset's action would win.
  const defaults: Defaults = isMobile
    ? {
        leftNodeProps: [{ ...leftButtonDefaultNodes.BACK_BUTTON_NODE, onPress: dismissModal }],
        toolbarContainerStyle: styles.phoneToolbar,
      }
    : {
        rightNodeProps: [{ ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE, onPress: dismissModal }],
        toolbarContainerStyle: styles.thirdPaneToolbar,
        navBarContainerStyle: styles.thirdPaneNavBar,
        centerContainerStyle: styles.thirdPaneCenter,
        leftContainerStyle: styles.thirdPaneLeft,
        centerLabelStyle: styles.thirdPaneTitle,
      };
  // The order of the spreads below matters: the caller's props follow the defaults and replace
  // them whole, so a `rightNodeProps` list drops the close button. The centre nodes are set last,
  // in their restyled form.
  const { centerLabelStyle, ...rest } = defaults;
  return (
    <Toolbar
      {...rest}
      {...props}
      centerNodeProps={restyleCenter(centerNodeProps, centerLabelStyle)}
      hideSeparator={hideSeparator}
    />
  );
}

/** The bar of secondary pages: back on both layouts; a tall hanging header on wide windows. */
export function SecondaryToolbar({ centerNodeProps, ...props }: ToolbarProps): React.JSX.Element {
  // A change of layout swaps the whole set of defaults, so nothing from the phone bar is left on
  // the wide header.
  const isMobile = useMobileQuery();
  // `hideSeparator` is a default here and not a parameter default, because its value depends on
  // the layout. The back preset is used unchanged and so keeps its own action, unlike in
  // `ThirdPaneToolbar`.
  const defaults: Defaults = isMobile
    ? {
        hideSeparator: false,
        leftNodeProps: [leftButtonDefaultNodes.BACK_BUTTON_NODE],
        toolbarContainerStyle: styles.phoneToolbar,
      }
    : {
        hideSeparator: true,
        leftNodeProps: [leftButtonDefaultNodes.BACK_BUTTON_NODE],
        toolbarContainerStyle: styles.secondaryToolbar,
        navBarContainerStyle: styles.secondaryNavBar,
        centerContainerStyle: styles.secondaryCenter,
        leftContainerStyle: styles.secondaryLeft,
        centerLabelStyle: styles.secondaryTitle,
      };
  const { centerLabelStyle, ...rest } = defaults;
  // On a wide window, a caller's `hideSeparator={false}` overrides the default true and shows the
  // line. A style given on a centre node is replaced there, but kept on phones.
  return <Toolbar {...rest} {...props} centerNodeProps={restyleCenter(centerNodeProps, centerLabelStyle)} />;
}
