/*
 * Draws a bar of three sections, each filled from a list of nodes or by a render function given in
 * its place. The whole props object travels down from the view to each section, which picks the
 * fields of its own side and turns its entries into components, titles or buttons. A button works
 * out its status first, because its colour, test id and press all depend on it. The preset close
 * and back nodes share one press function, recognised by identity so that the toolbar's own
 * navigation can take over from the global navigator.
 */
import { colord } from "colord";
import React from "react";
import { Animated, Platform, Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { sceneNavigator as Navigation } from "../../../core/navigationBridge/sceneNavigator";
import { Accessibility } from "../accessibility/Accessibility";
import { AccessibilityConfig, type AccessibilityConfigInput } from "../accessibility/AccessibilityConfig";
import { Button } from "../buttons/Button";
import { AppSetIcon, APP_ICON_SETS, ICON_SET, type AppSetIconProps } from "../icons/Icon";
import { StyleSheet } from "../theme/StyleSheet";
import { NetworkInfoHOC } from "./NetworkInfoHOC";
import { TouchableScaleAnimation } from "./TouchableScaleAnimation";
import { UserProfileButton } from "./UserProfileButton";

/** @public */
export const ACTION_TYPES = { PRIMARY: "PRIMARY", SECONDARY: "SECONDARY" } as const;

export const NODE_STATUS = { ACTIVE: "ACTIVE", INACTIVE: "INACTIVE", DISABLED: "DISABLED" } as const;
export type NodeStatus = (typeof NODE_STATUS)[keyof typeof NODE_STATUS];

export interface ToolbarNode {
  label?: string;
  /**
   * Spread over the glyph's defaults, so a size, colour or icon set given here wins; without a
   * name no glyph is drawn.
   */
  icon?: Partial<AppSetIconProps> & { name?: string };
  /**
   * Left out, a left node goes back and a right node does nothing. Centre nodes ignore it.
   */
  onPress?: (press?: unknown, element?: View | null) => void;
  /**
   * A disabled side node gets "Disabled" appended, so "closeButton" is found as
   * "closeButtonDisabled".
   */
  testId?: string;
  accessibilityConfig?: AccessibilityConfigInput;
  /** The node's container style; on a centre node, added to the title's style. */
  style?: StyleProp<ViewStyle | TextStyle>;
  /**
   * On a side node the status colour is applied after this style and overrides its colour; on a
   * centre title a colour set here holds unless `style` sets another.
   */
  labelStyle?: StyleProp<TextStyle>;
  isDisabled?: boolean;
  isInactive?: boolean;
  /**
   * Left out, it counts as SECONDARY.
   */
  actionType?: string;
  data?: unknown;
  focusable?: boolean;
  hoverable?: boolean;
  setRef?: (element: View | null) => void;
}

/**
 * A component or function entry is mounted without props, so it has to get what it needs from its
 * closure, context or hooks. Null and undefined entries are skipped, which lets callers write
 * conditional items inside the list.
 */
export type NodeEntry<P = ToolbarProps> =
  ToolbarNode | React.ComponentType<P> | ((props: P) => React.ReactNode) | null | undefined;

export interface ToolbarProps {
  leftNodeProps?: readonly NodeEntry[];
  centerNodeProps?: readonly NodeEntry[];
  rightNodeProps?: readonly NodeEntry[];
  /**
   * A render function replaces the section's container as well as its nodes, so that side's
   * container style and touch switch have no effect.
   */
  renderLeft?: (props: ToolbarProps) => React.ReactNode;
  renderCenter?: (props: ToolbarProps) => React.ReactNode;
  renderRight?: (props: ToolbarProps) => React.ReactNode;
  disableLeftNodeTouchEvent?: boolean;
  disableCenterNodeTouchEvent?: boolean;
  disableRightNodeTouchEvent?: boolean;
  hideSeparator?: boolean;
  /** Disables every node. */
  isDisabled?: boolean;
  /** The scene's navigation: a left node without its own press goes back with it when given. */
  navigation?: { goBack?: () => void };
  /** Replaces the room kept for the status bar. */
  topBarInsets?: { top?: number };
  /**
   * This one covers the offline strip too; `style` covers only the row and separator, and
   * `navBarContainerStyle` only the row.
   */
  toolbarContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  navBarContainerStyle?: StyleProp<ViewStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  centerContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  centerLabelContainerStyle?: StyleProp<ViewStyle>;
  separatorStyle?: StyleProp<ViewStyle>;
  /** Wrappers pass page facts through (title, url, history flags); the toolbar ignores them. */
  [extra: string]: unknown;
}

/**
 * Replaces the colour's own alpha rather than multiplying it: a half-transparent colour passed
 * with 0.6 comes out at 0.6, not 0.3.
 */
const withAlpha = (color: string, alpha: number) => colord(color).alpha(alpha).toRgbString();

const ICON_ONLY_SIZE = 36;
const NODE_GLYPH_SIZE = 16;
const TOUCH_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Both action types share one disabled colour, so they can be told apart only while active or
 * inactive. Inactive is the active colour at 0.6 alpha.
 */
const toolbarVariables = StyleSheet.generateVariables(({ colors }) => ({
  navigationBarPrimaryActionEnabledColor: colors.button_color,
  navigationBarPrimaryActionInactiveColor: withAlpha(colors.button_color, 0.6),
  navigationBarPrimaryActionDisableColor: colors.button_color_disabled,
  navigationBarSecondaryActionEnabledColor: colors.icon_dark,
  navigationBarSecondaryActionInactiveColor: withAlpha(colors.icon_dark, 0.6),
  navigationBarSecondaryActionDisableColor: colors.button_color_disabled,
  hoverUnderlayColor: withAlpha(colors.button_color, 0.1),
}));

/** The colour of a node by its action type and status; '' for an unknown action type. */
export function getNodeColorForActionType(actionType: unknown, status: NodeStatus): string {
  const v = toolbarVariables;
  if (actionType === ACTION_TYPES.PRIMARY) {
    return status === NODE_STATUS.DISABLED
      ? v.navigationBarPrimaryActionDisableColor
      : status === NODE_STATUS.INACTIVE
        ? v.navigationBarPrimaryActionInactiveColor
        : v.navigationBarPrimaryActionEnabledColor;
  }
  if (actionType === ACTION_TYPES.SECONDARY) {
    return status === NODE_STATUS.DISABLED
      ? v.navigationBarSecondaryActionDisableColor
      : status === NODE_STATUS.INACTIVE
        ? v.navigationBarSecondaryActionInactiveColor
        : v.navigationBarSecondaryActionEnabledColor;
  }
  // Callers rely on the empty string being falsy: the label then keeps its own style's colour and
  // the glyph is passed undefined.
  return "";
}

/**
 * On iOS the row grows by the status bar's height and is padded by the same amount, so the nodes
 * still get exactly topBarHeight. The 1 : 1.5 : 1 flex on iOS and web gives the centre 1.5 / 3.5,
 * about 43% of the width, and the sides equal shares, which keeps the title in the middle however
 * many nodes each side holds. On Android the title starts right after the left nodes instead.
 */
const toolbarStyles = StyleSheet.generate(({ colors, metrics, textTypes, styles: shared }) => ({
  outer: {
    backgroundColor: colors.top_bar_tint,
    web: { position: "sticky", top: 0, width: "100%", zIndex: 3 },
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: "transparent",
    height: metrics.topBarHeight,
    ios: { height: metrics.topBarHeight + metrics.statusBarHeight, paddingTop: metrics.statusBarHeight },
    web: { height: 60 },
  },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth * 2, borderBottomColor: colors.border_color_grey },
  left: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-start",
    ios: { flex: 1 },
    web: { flex: 1 },
  },
  center: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    ios: { flex: 1.5 },
    web: { flex: 1.5 },
    android: { justifyContent: "flex-start", flexGrow: 1 },
  },
  right: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-end",
    ios: { flex: 1 },
    web: { flex: 1 },
    android: { flexShrink: 1 },
  },
  leftItem: { alignItems: "flex-start" },
  rightItem: { alignItems: "flex-end" },
  iconOnly: {
    width: ICON_ONLY_SIZE,
    height: ICON_ONLY_SIZE,
    borderRadius: ICON_ONLY_SIZE / 2,
    alignItems: "center",
    justifyContent: "center",
  },
  labelContainer: { flex: 1 },
  iconOnlyContainer: { ios: { flexShrink: 1 } },
  itemLabel: { ...textTypes.title_light, color: colors.text_primary, textAlign: "center" },
  labelButton: { paddingHorizontal: 8, minHeight: ICON_ONLY_SIZE, justifyContent: "center" },
  centerLabelContainer: { flexShrink: 1 },
  centerTitle: {
    ...textTypes.title_L_light,
    color: colors.text_primary,
    ...shared.headers.pageHeader?.title_L_light,
    textAlign: "center",
  },
  offline: {
    height: 40,
    backgroundColor: withAlpha(colors.text_primary, 0.8),
    alignItems: "center",
    justifyContent: "center",
  },
  offlineText: { ...textTypes.body_S_light, color: colors.text_white, textAlign: "center" },
  // Back and profile buttons.
  backIconContainer: { width: 36, height: 36, borderRadius: 18, alignItems: "center", justifyContent: "center" },
  textItem: { ...textTypes.title_light, color: colors.text_error },
  textItemDisabled: { ...textTypes.title_light, color: colors.text_disabled },
}));

const backButtonVariables = StyleSheet.generateVariables(({ colors }) => ({
  navBarBackIconColor: colors.icon_dark,
  backButtonHeight: 24,
}));

/**
 * Passed ahead of the node's own accessibility config, so a title is a level-one heading by
 * default.
 */
const centerNodeAccessibility = AccessibilityConfig.generateVariables(({ roles }) => ({
  title: { role: roles.heading, "aria-level": 1 },
}));

/**
 * True for null, undefined and an object without keys. A function is not an object here and counts
 * as filled, and `{ icon: undefined }` has a key, so it counts as filled too.
 */
const isEmptyRecord = (value: unknown) => !value || (typeof value === "object" && Object.keys(value).length === 0);

/**
 * Draws one left or right node as a button. With a label, the text carries the test id and an icon
 * may follow it; without one, the button is a 36-point circle whose glyph carries the test id and
 * whose icon name serves as the accessible name.
 */
function ItemNode({
  node,
  side,
  toolbar,
}: {
  node: ToolbarNode;
  side: "left" | "right";
  toolbar: ToolbarProps;
}): React.JSX.Element {
  const {
    label = "",
    icon,
    testId,
    actionType = ACTION_TYPES.SECONDARY,
    isInactive = false,
    setRef,
    labelStyle,
    hoverable = true,
    accessibilityConfig,
    focusable,
    data,
  } = node;
  // The toolbar's flag can only add to the node's: a node cannot stay enabled in a disabled
  // toolbar.
  const isDisabled = Boolean(node.isDisabled || toolbar.isDisabled);
  // Disabled wins over inactive. An inactive node only looks paler; its button still takes
  // presses.
  const status = isDisabled ? NODE_STATUS.DISABLED : isInactive ? NODE_STATUS.INACTIVE : NODE_STATUS.ACTIVE;
  const color = getNodeColorForActionType(actionType, status);
  // Without a test id this stays undefined, so no element ends up with the id "undefined" or
  // "Disabled".
  const id = testId ? `${testId}${isDisabled ? "Disabled" : ""}` : undefined;
  const hasLabel = label !== "";
  const hasIcon = !isEmptyRecord(icon) && !!icon?.name;
  // A left node that only goes back uses the scene's own navigation when the toolbar has one.
  const goBack = toolbar.navigation?.goBack;
  // A press of the node's own is kept, except the presets' closeCurrentScene when the toolbar has
  // a goBack: then goBack runs, on either side. A copy such as `{...BACK_BUTTON_NODE, onPress:
  // save}` no longer matches that function, so `save` runs. A left node with no press uses goBack,
  // or pops the scene when there is none. goBack is called detached from its navigation object, so
  // it must not depend on `this`.
  const onPress =
    node.onPress && !(node.onPress === closeCurrentScene && goBack)
      ? node.onPress
      : side === "left" || node.onPress === closeCurrentScene
        ? () => (goBack ? goBack() : Navigation.popScene())
        : () => undefined;
  // A node's style replaces the side's default alignment instead of adding to it.
  const itemStyle = node.style ?? (side === "left" ? toolbarStyles.leftItem : toolbarStyles.rightItem);
  // The scale goes on the view inside the button, so the button's own box keeps its size during a
  // press. On Android the handlers are still passed, but the scale stays at 1.
  return (
    <TouchableScaleAnimation disabled={Platform.OS === "android"}>
      {({ onPressIn, onPressOut, transform }) => (
        <View style={[itemStyle, hasLabel ? toolbarStyles.labelContainer : toolbarStyles.iconOnlyContainer]}>
          <Button
            onPressIn={onPressIn}
            onPressOut={onPressOut}
            onPress={(press, element) => onPress(press, element)}
            disabled={isDisabled}
            data={data ?? {}}
            hasTouchFeedback
            borderless
            setRef={setRef}
            style={hasLabel ? toolbarStyles.labelButton : toolbarStyles.iconOnly}
            hoverUnderlayColor={toolbarVariables.hoverUnderlayColor}
            hoverable={hoverable}
            accessibilityConfig={[hasLabel ? undefined : { "aria-label": icon?.name }, accessibilityConfig]}
            focusable={focusable}
          >
            <Animated.View style={[{ transform }, hasLabel ? null : toolbarStyles.iconOnly]} hitSlop={TOUCH_SLOP}>
              {hasLabel ? (
                <Text
                  testID={id}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[toolbarStyles.itemLabel, labelStyle, color ? { color } : null]}
                >
                  {label}
                </Text>
              ) : null}
              {hasIcon ? (
                <AppSetIcon
                  iconSet={APP_ICON_SETS.ADVOCACY_APP_ICONS}
                  size={NODE_GLYPH_SIZE}
                  color={color || undefined}
                  testId={hasLabel ? undefined : id}
                  // The button names itself; a glyph that carries the test id stays findable.
                  accessibilityConfig={!hasLabel && id ? {} : undefined}
                  {...icon}
                  name={icon?.name ?? ""}
                />
              ) : null}
            </Animated.View>
          </Button>
        </View>
      )}
    </TouchableScaleAnimation>
  );
}

function renderEntry(
  entry: NodeEntry,
  index: number,
  side: "left" | "center" | "right",
  toolbar: ToolbarProps,
): React.ReactNode {
  // Has to come before the node checks, which would take a function for a node without a label.
  // The entry is mounted as a component, so it may use hooks; a function created anew on each
  // render is a new component type to React, which remounts it and drops its state.
  if (typeof entry === "function") {
    const Entry = entry as React.ComponentType;
    return <Entry key={index} />;
  }
  // Keys are list positions, so an entry that turns null leaves its neighbours' keys, and with
  // them their state, unchanged.
  if (!entry || isEmptyRecord(entry)) return null;
  // A centre node is a title only: its icon, press and disabled flag are not read.
  if (side === "center") {
    if (!entry.label) return null;
    return (
      <View key={index} style={[toolbarStyles.centerLabelContainer, toolbar.centerLabelContainerStyle]}>
        {/* A long title takes a second line on a narrow window rather than losing its end. */}
        <Accessibility.Text
          id={entry.testId}
          numberOfLines={2}
          ellipsizeMode="tail"
          minimumFontScale={1}
          accessibilityConfig={[centerNodeAccessibility.title, entry.accessibilityConfig]}
          style={[toolbarStyles.centerTitle, entry.labelStyle, entry.style as StyleProp<TextStyle>]}
        >
          {entry.label}
        </Accessibility.Text>
      </View>
    );
  }
  return <ItemNode key={index} node={entry} side={side} toolbar={toolbar} />;
}

function Section({ side, toolbar }: { side: "left" | "center" | "right"; toolbar: ToolbarProps }): React.ReactNode {
  const render = side === "left" ? toolbar.renderLeft : side === "center" ? toolbar.renderCenter : toolbar.renderRight;
  // Called as a plain function, not mounted, so any hooks inside it would belong to this Section.
  if (render) return render(toolbar);
  const entries =
    side === "left" ? toolbar.leftNodeProps : side === "center" ? toolbar.centerNodeProps : toolbar.rightNodeProps;
  // An empty centre takes no room, while an empty left or right section still draws its container,
  // so its flex share goes on balancing the title.
  if (side === "center" && !entries?.length) return null;
  const disabled =
    side === "left"
      ? toolbar.disableLeftNodeTouchEvent
      : side === "center"
        ? toolbar.disableCenterNodeTouchEvent
        : toolbar.disableRightNodeTouchEvent;
  const base = side === "left" ? toolbarStyles.left : side === "center" ? toolbarStyles.center : toolbarStyles.right;
  const extra =
    side === "left"
      ? toolbar.leftContainerStyle
      : side === "center"
        ? toolbar.centerContainerStyle
        : toolbar.rightContainerStyle;
  // "box-none" lets touches on the gaps between nodes pass through while the nodes still receive
  // theirs. "none" shuts the nodes off as well, without changing their colours.
  return (
    <View style={[base, extra]} pointerEvents={disabled ? "none" : "box-none"} testID={`toolbar-${side}`}>
      {(entries ?? []).map((entry, index) => renderEntry(entry, index, side, toolbar))}
    </View>
  );
}

/**
 * Null while connected, so the strip adds height to the bar only when offline.
 */
const renderNetworkState = ({ connected }: { connected: boolean }) =>
  connected ? null : (
    <View style={toolbarStyles.offline} testID="toolbarOfflineStrip">
      <Text style={toolbarStyles.offlineText} aria-live="polite">
        {__("No internet connection")}
      </Text>
    </View>
  );

function ToolbarView(props: ToolbarProps): React.JSX.Element {
  // Given insets also drop the row's fixed height, so its content sizes it: `{ top: 20 }` gives 20
  // of padding, and `{}` gives none. navBarContainerStyle comes later in the list and can set a
  // height again.
  const { hideSeparator, topBarInsets } = props;
  return (
    <View style={[toolbarStyles.outer, props.toolbarContainerStyle]}>
      <View style={props.style}>
        <View
          style={[
            toolbarStyles.row,
            topBarInsets ? { paddingTop: topBarInsets.top ?? 0, height: undefined, minHeight: 0 } : null,
            props.navBarContainerStyle,
          ]}
        >
          <Section side="left" toolbar={props} />
          <Section side="center" toolbar={props} />
          <Section side="right" toolbar={props} />
        </View>
        {hideSeparator ? null : <View style={[toolbarStyles.separator, props.separatorStyle]} />}
      </View>
      <NetworkInfoHOC render={renderNetworkState} />
    </View>
  );
}

/** The back glyph button of banner headers. */
function BackButton({
  iconColor,
  style,
  onPress,
}: {
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, the press pops the scene through the global navigator; a toolbar's `navigation` does
   * not reach this button.
   */
  onPress?: () => void;
}): React.JSX.Element {
  return (
    <Button
      style={[toolbarStyles.backIconContainer, style]}
      onPress={() => (onPress ? onPress() : Navigation.popScene())}
      accessibilityConfig={AccessibilityConfig.configs.buttons?.backButton ?? { "aria-label": __("Back") }}
      testId="backButton"
    >
      <AppSetIcon
        name="arrow-back"
        size={backButtonVariables.backButtonHeight}
        color={iconColor ?? backButtonVariables.navBarBackIconColor}
      />
    </Button>
  );
}

/**
 * Props are compared shallowly: a node changed in place inside the same array is not redrawn, and
 * an array or style built inline redraws the bar with each parent render.
 */
const MemoToolbar = React.memo(ToolbarView);

/**
 * Object.assign adds the statics to the memo component itself, so Toolbar and MemoToolbar are one
 * object.
 */
type ToolbarComponent = typeof MemoToolbar & {
  ACTION_TYPES: typeof ACTION_TYPES;
  NODE_STATUS: typeof NODE_STATUS;
  BackButton: typeof BackButton;
  UserProfileButton: typeof UserProfileButton;
};

/** The screen toolbar: left, centre and right node lists, or render functions in their place. */
export const Toolbar = Object.assign(MemoToolbar, {
  ACTION_TYPES,
  NODE_STATUS,
  BackButton,
  UserProfileButton,
}) as ToolbarComponent;

/** Closes the topmost scene: a modal when one is open, else the top of the stack. */
function closeCurrentScene(): void {
  // A throw from popScene is swallowed, so closing with nothing left to close does not break the
  // press.
  try {
    Navigation.popScene();
  } catch {
    // Nothing to leave.
  }
}

/**
 * Freezing is shallow, so the icon is frozen separately. Its icon set overrides the default one
 * that side nodes use.
 */
const CLOSE_BUTTON_NODE: ToolbarNode = Object.freeze({
  testId: "closeButton",
  icon: Object.freeze({ name: "close", iconSet: ICON_SET.MATERIAL_ICONS }),
  onPress: closeCurrentScene,
  // A getter, so the config and its translated text are looked up when read, not when the module
  // loads. Spreading the node reads it once and stores the result as a plain value in the copy.
  get accessibilityConfig() {
    return AccessibilityConfig.configs.buttons?.closeButton ?? { role: "button", "aria-label": __("Close") };
  },
});

/**
 * Names no icon set, so the glyph comes from the toolbar's default set.
 */
const BACK_BUTTON_NODE: ToolbarNode = Object.freeze({
  testId: "backButton",
  icon: Object.freeze({ name: "arrow-back" }),
  onPress: closeCurrentScene,
  get accessibilityConfig() {
    return AccessibilityConfig.configs.buttons?.backButton ?? { role: "button", "aria-label": __("Back") };
  },
});

/**
 * Preset left nodes, shared by every toolbar. Callers copy and override fields
 * (`{...CLOSE_BUTTON_NODE, onPress}`); the presets themselves are frozen.
 */
export const leftButtonDefaultNodes = {
  CLOSE_BUTTON_NODE,
  BACK_BUTTON_NODE,
  // A primary route has nothing to go back to and gets undefined, which the node list skips. It
  // must not use `this`, because it is also exported on its own below.
  getLeftButtonNode(isPrimaryRoute: boolean): ToolbarNode | undefined {
    return isPrimaryRoute ? undefined : BACK_BUTTON_NODE;
  },
};

/** @public */
export const getLeftButtonNode = leftButtonDefaultNodes.getLeftButtonNode;
