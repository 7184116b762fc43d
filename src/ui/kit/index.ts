// The themed component kit: style sheet engine, accessibility, icons and ready controls.
import { Accessibility, AccessibilityWrapper } from "./accessibility/Accessibility";
import { AccessibilityConfig } from "./accessibility/AccessibilityConfig";
import { Button } from "./buttons/Button";
import { Checkbox } from "./buttons/Checkbox";
import { Hoverable, HoverableButton } from "./buttons/Hoverable";
import { IconButton } from "./buttons/IconButton";
import { ClearButton, RefreshButton } from "./buttons/presetButtons";
import { AppSetIcon, GlyphIcon, Icon } from "./icons/Icon";
import { colorScheme } from "./theme/colorScheme";
import { StyleSheet } from "./theme/StyleSheet";
import { styleUtils } from "./utils/styleUtils";
import { renderConditionally } from "./utils/renderConditionally";
import { BaseView, ContainerView } from "./views/BaseView";
import { CustomModal } from "./views/CustomModal";
import { AutoGrowTextInput, KeyboardAwareScrollView, TextInput } from "./views/inputs";
import { ListView } from "./views/ListView";
import { Loader } from "./views/Loader";
import { NetworkInfoHOC } from "./views/NetworkInfoHOC";
import { RichText } from "./views/RichText";
import { ShimmerView } from "./views/ShimmerView";
import { SvgRenderer } from "./views/SvgRenderer";
import { Toolbar, leftButtonDefaultNodes } from "./views/Toolbar";
import { TouchableScaleAnimation } from "./views/TouchableScaleAnimation";

export * from "./theme/types";
export { StyleSheet } from "./theme/StyleSheet";
export { getTheme, getThemeVersion, buildGlobalVariables } from "./theme/themeStore";
export { useTheme } from "./theme/useTheme";
export { colorScheme } from "./theme/colorScheme";
export { canUseNativeDriver } from "./utils/nativeDriver";
export { FOCUS_RING_OUTLINE } from "./theme/focusRing";
export { FACE_WEIGHTS, WEB_FONT_STACK, withFontFallback } from "./theme/fontStack";
export {
  AccessibilityConfig,
  flatten as flattenAccessibilityConfig,
  roles,
  hasPopups,
  liveRegions,
  type AccessibilityConfigInput,
  type AccessibilityRecord,
} from "./accessibility/AccessibilityConfig";
export { Accessibility, AccessibilityWrapper } from "./accessibility/Accessibility";
export { useRovingFocus } from "./accessibility/rovingFocus";
export { readerFocus } from "./accessibility/readerFocus";
export { Button, HIT_BOX, MIN_HIT_SIDE, type ButtonProps, type PressRecord } from "./buttons/Button";
export { IconButton } from "./buttons/IconButton";
export { Hoverable, HoverableButton } from "./buttons/Hoverable";
export { Checkbox } from "./buttons/Checkbox";
export { ThemedSwitch } from "./buttons/ThemedSwitch";
export { ClearButton, RefreshButton } from "./buttons/presetButtons";
export { Icon, GlyphIcon, AppSetIcon, type IconProps, ICON_SET, APP_ICON_SETS, createIconSet } from "./icons/Icon";
export { getChannelColor } from "./icons/channelColors";
export type { Glyph } from "./icons/glyphs";
export { styleUtils, INSET_KEYS } from "./utils/styleUtils";
export { ListView, ListTypes, RowSeparatorType } from "./views/ListView";
export { Loader } from "./views/Loader";
export { ShimmerView } from "./views/ShimmerView";
export { SvgRenderer, type SvgSource } from "./views/SvgRenderer";
export { TouchableScaleAnimation } from "./views/TouchableScaleAnimation";
export { CustomModalContainer, PLACEMENT_TYPE, ALIGNMENT_TYPES, PRESENTATION_TYPE } from "./views/CustomModal";
export { RichText, parseRichText } from "./views/RichText";
export { Toolbar, leftButtonDefaultNodes, type ToolbarNode, type ToolbarProps } from "./views/Toolbar";
export { TextInput, AutoGrowTextInput, KeyboardAwareScrollView } from "./views/inputs";
export { NetworkInfoHOC, useNetworkConnected, useOnReconnect } from "./views/NetworkInfoHOC";
export { NetworkImage, SecuredNetworkImage } from "./views/NetworkImage";
/** @public */
export { RefreshControl } from "./views/RefreshControl";

/** The kit as one record, for callers that reach it as `DesignSystemKit.X`. @public */
export const DesignSystemKit = {
  StyleSheet,
  AccessibilityConfig,
  Accessibility,
  AccessibilityWrapper,
  Button,
  IconButton,
  Hoverable,
  HoverableButton,
  Checkbox,
  ClearButton,
  RefreshButton,
  Icon,
  GlyphIcon,
  AppSetIcon,
  colorScheme,
  Utils: { styleUtils },
  renderConditionally,
  ListView,
  Loader,
  ShimmerView,
  SvgRenderer,
  BaseView,
  ContainerView,
  TouchableScaleAnimation,
  CustomModal,
  RichText,
  Toolbar,
  leftButtonDefaultNodes,
  TextInput,
  AutoGrowTextInput,
  KeyboardAwareScrollView,
  NetworkInfoHOC,
};

/**
 * The default export is the same object as the named `DesignSystemKit`, so both import styles
 * share one record. The record and the named exports above do not match one to one:
 * `renderConditionally`, `BaseView`, `ContainerView` and `CustomModal` are listed only in the
 * record, while `ThemedSwitch`, `NetworkImage`, `RefreshControl` and hooks such as `useTheme` are
 * only named exports. `styleUtils` sits one level deeper here, under `Utils`. A new control meant
 * for both kinds of caller has to be added in both places.
 */
export default DesignSystemKit;
