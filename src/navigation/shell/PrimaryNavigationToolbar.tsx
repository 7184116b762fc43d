/*
 * Lays a set of defaults, picked by window size and by whether the screen is a primary route,
 * under the caller's own toolbar props. getDefaultProps builds that set from the stylesheet, and
 * the component passes it to the kit's Toolbar, except for the title style, which it first writes
 * into the centre nodes. The session's user is read only when the compact profile button is
 * rendered.
 */
import React from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import { useMobileQuery } from "../../core/layout/mediaQueryHooks";
import { leftButtonDefaultNodes, StyleSheet, Toolbar, type ToolbarNode, type ToolbarProps } from "../../ui/kit";
import { getUser } from "../../core/session/sessionHelpers";
import { openProfilePopup } from "./openProfilePopup";

export interface PrimaryNavigationToolbarProps extends ToolbarProps {
  isPrimaryRoute?: boolean;
}

export interface PrimaryToolbarDefaults extends Partial<ToolbarProps> {
  /**
   * Not passed on to Toolbar: PrimaryNavigationToolbar takes it out of the defaults and writes it
   * into each centre node.
   */
  centerNodeLabelStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.generate(({ colors, metrics, styles: shared }) => ({
  compactToolbar: { backgroundColor: colors.background_color_primary },
  wideToolbar: {
    backgroundColor: colors.background_color_secondary,
    web: { position: "sticky", top: metrics.pageInsets.top, width: "100%", zIndex: 3 },
  },
  compactNavBar: { height: metrics.primaryTopBarHeight },
  wideNavBar: { height: 76 },
  primaryCenter: { flex: 2, alignItems: "flex-start" },
  // The title starts where the page's content does (the kit's centre row would centre it).
  wideCenter: { flexShrink: 1, alignItems: "center", justifyContent: "flex-start", paddingLeft: 16 },
  wideLeft: { flex: 0.01, minWidth: 0 },
  wideRight: { marginRight: 0, paddingRight: 0 },
  wideCenterLabel: { marginHorizontal: 0, paddingHorizontal: 0 },
  primaryTitle: (shared.headers.pageHeader?.title_XL_bold ?? {}) as TextStyle,
  wideTitle: (shared.headers.pageHeader?.title_XXL_bold ?? {}) as TextStyle,
}));

const renderNothing = () => null;
/**
 * The user is read at each call, so the button shows the picture the session holds at that render;
 * a value that is not a string is passed as undefined.
 */
function renderProfileButton() {
  const imageUrl = getUser()?.profileImageUrl;
  return (
    <Toolbar.UserProfileButton
      imageUrl={typeof imageUrl === "string" ? imageUrl : undefined}
      onPress={() => void openProfilePopup()}
    />
  );
}

/** The toolbar defaults of a top-level screen, by window size and by whether it is a tab. @public */
export function getDefaultProps({
  isCompactDevice,
  isPrimaryRoute,
}: {
  isCompactDevice: boolean;
  isPrimaryRoute: boolean;
}): PrimaryToolbarDefaults {
  if (isCompactDevice) {
    // The left node depends on the route kind; a falsy result becomes an empty list, so the list
    // never holds an empty entry.
    const leftNode = leftButtonDefaultNodes.getLeftButtonNode(isPrimaryRoute);
    return {
      ...(isPrimaryRoute ? { renderLeft: renderProfileButton } : {}),
      leftNodeProps: leftNode ? [leftNode] : [],
      hideSeparator: false,
      toolbarContainerStyle: styles.compactToolbar,
      navBarContainerStyle: styles.compactNavBar,
      ...(isPrimaryRoute
        ? { centerContainerStyle: styles.primaryCenter, centerNodeLabelStyle: styles.primaryTitle }
        : {}),
    };
  }
  // The wide set ignores isPrimaryRoute, so primary and other screens look the same here.
  return {
    renderLeft: renderNothing,
    hideSeparator: true,
    toolbarContainerStyle: styles.wideToolbar as StyleProp<ViewStyle>,
    navBarContainerStyle: styles.wideNavBar,
    centerContainerStyle: styles.wideCenter,
    leftContainerStyle: styles.wideLeft,
    rightContainerStyle: styles.wideRight,
    centerLabelContainerStyle: styles.wideCenterLabel,
    centerNodeLabelStyle: styles.wideTitle,
  };
}

/**
 * typeof null is also "object", hence the second test; entries that fail the guard stay in the
 * list unchanged.
 */
function isNodeRecord(entry: unknown): entry is ToolbarNode {
  return typeof entry === "object" && entry !== null;
}

/** The kit's toolbar with the defaults of a top-level screen; every prop of the caller wins. */
export function PrimaryNavigationToolbar({
  isPrimaryRoute = true,
  centerNodeProps,
  ...props
}: PrimaryNavigationToolbarProps) {
  const isCompactDevice = useMobileQuery();
  // On a compact screen that is not a primary route the title style is undefined, and the centre
  // nodes then go through untouched.
  const { centerNodeLabelStyle, ...defaults } = getDefaultProps({ isCompactDevice, isPrimaryRoute });
  // The layout's title style replaces a caller's own style of a centre node.
  const centerNodes = centerNodeLabelStyle
    ? centerNodeProps?.map((entry) =>
        isNodeRecord(entry) ? { ...entry, style: centerNodeLabelStyle as StyleProp<ViewStyle> } : entry,
      )
    : centerNodeProps;
  // Order matters: props come after the defaults, so even a key passed explicitly as undefined
  // replaces its default, and the restyled centre nodes come last.
  return <Toolbar {...defaults} {...props} centerNodeProps={centerNodes} />;
}
