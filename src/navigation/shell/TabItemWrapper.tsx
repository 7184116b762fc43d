import React, {
  createContext,
  memo,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from "react";
import { Text, View, type View as ViewType } from "react-native";
import { isMobileBrowser } from "../../core/layout/browserDetection";
import { formatString } from "../../core/localization/formatString";
import { TabIcon, type TabIconProps } from "../../ui/components/shared/TabIcon";
import { Button, flattenAccessibilityConfig, StyleSheet, type AccessibilityConfigInput } from "../../ui/kit";

export type TabIconConfig = NonNullable<TabIconProps["iconConfig"]>;

/** What the tab bar hands each item. */
export interface TabItemProps {
  name?: string;
  icon?: ComponentType<TabIconProps>;
  iconConfig?: TabIconConfig;
  focused?: boolean;
  onPress?: (element?: ViewType | null) => void;
  accessibilityConfig?: AccessibilityConfigInput;
  ComponentToRender?: ComponentType<TabItemProps>;
  [prop: string]: unknown;
}

/**
 * Where a side-menu item shows its name on hover. The tab bar draws the tooltip beside its tab list
 * (a tab list may own tabs only); an item outside any tab bar draws its own.
 */
export interface MenuTooltipHost {
  show: (name: string, anchor: ViewType | null) => void;
  hide: () => void;
}

export const MenuTooltipContext = createContext<MenuTooltipHost | null>(null);

/** The drawn tooltip: its position comes from the caller. */
export function MenuTooltip({ name, top }: { name: string; top?: number }) {
  return (
    <View style={[styles.tooltip, top === undefined ? null : { top: top + 14 }]} pointerEvents="none" role="tooltip">
      <Text numberOfLines={1} style={styles.tooltipText}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.generate(({ colors, textTypes, styles: shared }) => ({
  bottomItem: { flex: 1, alignItems: "center", justifyContent: "center", paddingVertical: 6 },
  menuButton: { width: 56, height: 56, alignItems: "center", justifyContent: "center", borderRadius: 8 },
  hover: {
    backgroundColor:
      (shared.hover as { backgroundColor?: string } | undefined)?.backgroundColor ?? colors.background_color_secondary,
  },
  menuColors: { color: colors.icon_dark, backgroundColor: colors.button_color },
  badgeContainer: { top: -8, right: -12 },
  tooltipAnchor: { position: "relative" },
  tooltip: {
    position: "absolute",
    left: "100%",
    marginLeft: 4,
    top: 14,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: colors.black,
    zIndex: 5,
  },
  tooltipText: { ...textTypes.caption_S_bold, color: colors.text_white },
}));

/** The phones' and phone browsers' bottom-bar item: icon and label. */
export function BottomTabItem({
  name,
  icon: IconComponent = TabIcon,
  iconConfig,
  focused,
  onPress,
  accessibilityConfig,
  ...rest
}: TabItemProps) {
  return (
    <Button
      style={styles.bottomItem}
      onPress={(_press, element) => onPress?.(element)}
      testId={iconConfig?.testId}
      accessibilityConfig={[{ role: "tab", "aria-selected": !!focused, "aria-label": name }, accessibilityConfig]}
    >
      <IconComponent focused={focused} showLabel iconConfig={iconConfig} {...(rest as Partial<TabIconProps>)} />
    </Button>
  );
}

/** The desktop side menu's icon-only button, with its name in a tooltip. */
export const MenuTemplateButton = memo(function MenuTemplateButton({
  name = "",
  icon: IconComponent = TabIcon,
  iconConfig,
  focused = false,
  onPress,
  accessibilityConfig,
  ...rest
}: TabItemProps) {
  // A ref, not state: only the handlers read the node, and state set from a ref callback drew every
  // button again in the tree's first commit, before the first paint.
  const node = useRef<ViewType | null>(null);
  const setNode = useCallback((element: ViewType | null) => {
    node.current = element;
  }, []);
  const [hovered, setHovered] = useState(false);
  // A press opens what the item stands for (the More menu beside the rail, a page): its name
  // would stay over the first rows of what opened while the pointer rests there, so it goes
  // until the pointer comes back.
  const [pressed, setPressed] = useState(false);
  const tooltipHost = useContext(MenuTooltipContext);
  const hoverIn = useCallback(() => {
    setHovered(true);
    setPressed(false);
    if (name) tooltipHost?.show(name, node.current);
  }, [tooltipHost, name]);
  const hoverOut = useCallback(() => {
    setHovered(false);
    setPressed(false);
    tooltipHost?.hide();
  }, [tooltipHost]);
  const mergedIconConfig = useMemo<TabIconConfig>(
    () => ({
      iconSize: 28,
      iconColor: styles.menuColors.color as string,
      selectedIconColor: styles.menuColors.backgroundColor as string,
      ...iconConfig,
    }),
    [iconConfig],
  );
  // An item that names itself (the notifications' count) keeps the current item's prefix too, a
  // word of its own so that the name still holds the item's drawn text.
  const accessibility = useMemo<AccessibilityConfigInput>(() => {
    const menuItemName = flattenAccessibilityConfig(accessibilityConfig)["aria-label"] ?? name;
    return [
      { role: "button" },
      accessibilityConfig,
      {
        "aria-label": focused ? formatString(__("Currently Selected {menuItemName}"), { menuItemName }) : menuItemName,
      },
    ];
  }, [focused, name, accessibilityConfig]);
  const press = useCallback(() => {
    setPressed(true);
    tooltipHost?.hide();
    onPress?.(node.current);
  }, [onPress, tooltipHost]);
  // The browser's own tooltip as well: it is never clipped by the rail, and shows on keyboard focus
  // too; not after a press, for the reason above.
  const webTitle = __IS_WEB && name && !pressed ? ({ title: name } as object) : null;
  return (
    <View style={styles.tooltipAnchor} {...webTitle}>
      <Button
        setRef={setNode}
        testId={mergedIconConfig.testId}
        onPress={press}
        onHoverIn={hoverIn}
        onHoverOut={hoverOut}
        hoverUnderlayColor={styles.hover.backgroundColor as string}
        accessibilityConfig={accessibility}
        style={[styles.menuButton, focused ? styles.hover : null]}
      >
        <IconComponent
          {...(rest as Partial<TabIconProps>)}
          focused={focused || hovered}
          showLabel={false}
          iconConfig={mergedIconConfig}
          badgeContainerStyle={styles.badgeContainer}
        />
      </Button>
      {hovered && !pressed && name && !tooltipHost ? <MenuTooltip name={name} /> : null}
    </View>
  );
});

function defaultItemComponent(): ComponentType<TabItemProps> {
  return __IS_NATIVE || isMobileBrowser() ? BottomTabItem : MenuTemplateButton;
}

/** Draws a tab as a bottom-bar item (apps, phone browsers) or as a side-menu button (desktop web). */
export function TabItemWrapper({ ComponentToRender, icon, ...props }: TabItemProps) {
  const Item = ComponentToRender ?? defaultItemComponent();
  return <Item {...props} icon={icon ?? TabIcon} />;
}
