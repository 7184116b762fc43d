import React, { useCallback, useImperativeHandle, useRef } from "react";
import { ScrollView, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";

import { Accessibility } from "../accessibility/Accessibility";
import type { AccessibilityConfigInput } from "../accessibility/AccessibilityConfig";
import { useRovingFocus } from "../accessibility/rovingFocus";
import { getTheme } from "../theme/themeStore";

/** The side of its anchor on which a pop-over or tooltip opens. */
export const PLACEMENT_TYPE = { TOP: "TOP", BOTTOM: "BOTTOM", LEFT: "LEFT", RIGHT: "RIGHT" } as const;
/** How a pop-over lines up with its anchor along that side. */
export const ALIGNMENT_TYPES = {
  LEFT: "LEFT",
  RIGHT: "RIGHT",
  TOP: "TOP",
  BOTTOM: "BOTTOM",
  CENTER: "CENTER",
} as const;
/** How a modal scene is presented. */
export const PRESENTATION_TYPE = {
  BOTTOM_SHEET: "BOTTOM_SHEET",
  POPOVER: "POPOVER",
  POPUP: "POPUP",
  FULL_PAGE: "FULL_PAGE",
  FORM_SHEET: "FORM_SHEET",
} as const;

export type PlacementType = (typeof PLACEMENT_TYPE)[keyof typeof PLACEMENT_TYPE];
export type AlignmentType = (typeof ALIGNMENT_TYPES)[keyof typeof ALIGNMENT_TYPES];
export type PresentationType = (typeof PRESENTATION_TYPE)[keyof typeof PRESENTATION_TYPE];

/** Default properties of a modal scene. @public */
export const defaultProps = {
  presentationType: PRESENTATION_TYPE.BOTTOM_SHEET,
  dismissOnBackgroundTap: true,
  dragEnabled: true,
  autoDismiss: true,
  showArrow: false,
  preferredPlacements: [PLACEMENT_TYPE.BOTTOM, PLACEMENT_TYPE.TOP] as PlacementType[],
  alignment: ALIGNMENT_TYPES.CENTER as AlignmentType,
};

interface CustomModalContainerHandle {
  getContainerRef: () => View | null;
}

export interface CustomModalContainerProps<T extends { key?: string }> {
  items?: readonly T[];
  renderRow?: (item: T, index: number) => React.ReactNode;
  renderHeader?: () => React.ReactNode;
  renderFooter?: () => React.ReactNode;
  renderContent?: (contentViewProps?: unknown) => React.ReactNode;
  contentViewProps?: unknown;
  /** The scene's layout callback: the container reports its laid-out size through it. */
  onLayoutScene?: (layout: { width: number; height: number }) => void;
  addFooterPadding?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  accessibilityConfig?: AccessibilityConfigInput;
  ref?: React.Ref<CustomModalContainerHandle>;
}

/** The body of a menu-like modal scene: header, one row per item in order, footer. */
export function CustomModalContainer<T extends { key?: string }>({
  items = [],
  renderRow,
  renderHeader,
  renderFooter,
  renderContent,
  contentViewProps,
  onLayoutScene,
  addFooterPadding = false,
  containerStyle,
  showsVerticalScrollIndicator = false,
  accessibilityConfig,
  ref,
}: CustomModalContainerProps<T>): React.JSX.Element {
  const rows = useRef<View | null>(null);
  useImperativeHandle(ref, () => ({ getContainerRef: () => rows.current }), []);
  // A menu is one Tab stop: the arrows move among its items.
  const isMenu = (Array.isArray(accessibilityConfig) ? accessibilityConfig : [accessibilityConfig]).some(
    (config) => (config as { role?: unknown } | undefined)?.role === "menu",
  );
  const roving = useRovingFocus({ elementQuery: '[role="menuitem"]' });
  // The whole container: a menu's header and footer rows are among its items.
  const setMenu = useCallback((node: View | null) => roving(isMenu ? node : null), [roving, isMenu]);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    onLayoutScene?.({ width, height });
  };
  const footerPadding = addFooterPadding ? Number(getTheme().metrics.footerPadding) || 0 : 0;
  return (
    <Accessibility.View
      ref={setMenu}
      onLayout={onLayout}
      accessibilityConfig={accessibilityConfig}
      style={[{ paddingBottom: footerPadding }, containerStyle]}
    >
      {renderHeader?.()}
      <ScrollView showsVerticalScrollIndicator={showsVerticalScrollIndicator}>
        <View ref={rows}>
          {renderContent
            ? renderContent(contentViewProps)
            : items.map((item, index) => (
                <React.Fragment key={item.key ?? String(index)}>{renderRow?.(item, index)}</React.Fragment>
              ))}
        </View>
      </ScrollView>
      {renderFooter?.()}
    </Accessibility.View>
  );
}

export const CustomModal = { PLACEMENT_TYPE, ALIGNMENT_TYPES, PRESENTATION_TYPE, CustomModalContainer, defaultProps };
export default CustomModal;
