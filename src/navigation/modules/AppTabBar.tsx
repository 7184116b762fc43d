import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import React, { useMemo, useRef, useState, type ReactNode } from "react";
import { View, type View as ViewType } from "react-native";
import { isMobileBrowser } from "../../core/layout/browserDetection";
import { StyleSheet } from "../../ui/kit";
import { tabLabel, useSceneRecord, type SceneRecord } from "../sceneNavigators";
import type { TabConfig } from "../sceneConstants";
import { openProfilePopup } from "../shell/openProfilePopup";
import {
  MenuTemplateButton,
  MenuTooltip,
  MenuTooltipContext,
  TabItemWrapper,
  type MenuTooltipHost,
  type TabItemProps,
} from "../shell/TabItemWrapper";
import { APP_NAVIGATION_TEST_CONSTANTS } from "./appNavigationTestConstants";

/**
 * The tab bar or side menu is the page's one navigation landmark, named so that it stays unique
 * beside the landmarks screens add.
 */
const PRIMARY_NAVIGATION_LABEL = () => __("Main menu");

/** Desktop web shows the tabs as a side menu; the apps and phone browsers as a bottom bar. */
export const isSideMenuLayout = (): boolean => __IS_WEB && !isMobileBrowser();

const styles = StyleSheet.generate(({ colors }) => ({
  bottomBar: {
    flexDirection: "row",
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light,
    backgroundColor: colors.background_color_primary,
  },
  // Above the scene beside it, so that the items' tooltips are not covered by the page.
  sideMenu: {
    zIndex: 10,
    flexDirection: "column",
    alignItems: "center",
    paddingVertical: 12,
    borderRightWidth: 1,
    borderRightColor: colors.border_color_light,
    backgroundColor: colors.background_color_primary,
  },
  sideMenuTabs: { flex: 1, alignItems: "center" },
}));

const PROFILE_ICON_CONFIG = {
  testId: APP_NAVIGATION_TEST_CONSTANTS.testConstants.profileImageIcon,
  selectedStateIcon: "user_accounts",
  unselectedStateIcon: "user_accounts",
};

/** The side menu's foot: the member's profile button, which opens the profile popup (and its logout). */
function SideMenuProfileButton() {
  return (
    <MenuTemplateButton name={__("Profile")} iconConfig={PROFILE_ICON_CONFIG} onPress={() => void openProfilePopup()} />
  );
}

type RailRecord = TabConfig & { onPressItem?: (element?: unknown) => void };

/** One item of the tab bar or side menu, drawn by the item component of its entry; `select` opens its screen. */
function RailItem({
  record,
  label,
  focused,
  select,
}: {
  record: SceneRecord | undefined;
  label: string;
  focused: boolean;
  select: () => void;
}) {
  const tabConfig = (record ?? {}) as RailRecord;
  const Item = (tabConfig.tabItem ?? TabItemWrapper) as React.ComponentType<TabItemProps>;
  const onPress = (element?: ViewType | null) => {
    if (tabConfig.onPressItem) {
      tabConfig.onPressItem({ presentationContext: element });
      return;
    }
    select();
  };
  // A tab list may own tabs only: every item is a tab, whichever component draws it.
  const accessibilityConfig = useMemo(() => ({ role: "tab" as const, "aria-selected": focused }), [focused]);
  return (
    <Item
      name={label}
      icon={tabConfig.icon as TabItemProps["icon"]}
      iconConfig={tabConfig.iconConfig as TabItemProps["iconConfig"]}
      focused={focused}
      onPress={onPress}
      accessibilityConfig={accessibilityConfig}
    />
  );
}

function TabBarItem({
  routeKey,
  routeName,
  label,
  focused,
  navigation,
}: {
  routeKey: string;
  routeName: string;
  label: string;
  focused: boolean;
  navigation: BottomTabBarProps["navigation"];
}) {
  const record = useSceneRecord(routeName);
  const select = () => {
    const event = navigation.emit({ type: "tabPress", target: routeKey, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) navigation.navigate(routeName);
  };
  return <RailItem record={record} label={label} focused={focused} select={select} />;
}

/** The item names on hover, drawn beside the tab list rather than inside it. */
/** The page box of a view's node: on the web the node is an element, elsewhere there is none. */
function boxOf(node: unknown): { top: number } | undefined {
  const element = node as { getBoundingClientRect?: () => { top: number } } | null | undefined;
  return typeof element?.getBoundingClientRect === "function" ? element.getBoundingClientRect() : undefined;
}

function useSideMenuTooltip(menu: React.RefObject<ViewType | null>) {
  const [shown, setShown] = useState<{ name: string; top: number } | null>(null);
  const host = useMemo<MenuTooltipHost>(
    () => ({
      show: (name, anchor) => {
        // The side menu is a web layout: its nodes are elements.
        const menuBox = boxOf(menu.current);
        const anchorBox = boxOf(anchor);
        setShown({ name, top: menuBox && anchorBox ? anchorBox.top - menuBox.top : 0 });
      },
      hide: () => setShown(null),
    }),
    [menu],
  );
  return { host, tooltip: shown ? <MenuTooltip name={shown.name} top={shown.top} /> : null };
}

/** The side menu: its items, their names on hover, and the member's profile button at its foot. */
function SideMenu({ testID, children }: { testID: string; children: ReactNode }): React.JSX.Element {
  const menu = useRef<ViewType | null>(null);
  const { host, tooltip } = useSideMenuTooltip(menu);
  return (
    <View
      ref={menu}
      style={styles.sideMenu}
      testID={`${testID}-side-menu`}
      role="navigation"
      aria-label={PRIMARY_NAVIGATION_LABEL()}
    >
      <MenuTooltipContext.Provider value={host}>
        <View role="tablist" testID={`${testID}-tab-bar`} style={styles.sideMenuTabs}>
          {children}
        </View>
      </MenuTooltipContext.Provider>
      {tooltip}
      <SideMenuProfileButton />
    </View>
  );
}

/** The tab bar: one item per tab, drawn by the item component of the tab's entry. */
export function AppTabBar({ state, descriptors, navigation }: BottomTabBarProps): React.JSX.Element {
  const tabs = state.routes.map((route, index) => (
    <TabBarItem
      key={route.key}
      routeKey={route.key}
      routeName={route.name}
      label={String(descriptors[route.key]?.options.title ?? route.name)}
      focused={state.index === index}
      navigation={navigation}
    />
  ));
  if (!isSideMenuLayout()) {
    return (
      <View role="navigation" aria-label={PRIMARY_NAVIGATION_LABEL()}>
        <View role="tablist" testID="app-tab-bar" style={styles.bottomBar}>
          {tabs}
        </View>
      </View>
    );
  }
  return <SideMenu testID="app">{tabs}</SideMenu>;
}

/**
 * The side menu beside a screen opened on the stack, where the tab navigator is covered: the same
 * items, none of them current; choosing one goes to its tab.
 */
export function StackSideMenu({
  records,
  onSelect,
}: {
  records: readonly SceneRecord[];
  onSelect: (name: string) => void;
}): React.JSX.Element {
  return (
    <SideMenu testID="stack">
      {records.map((record) => (
        <RailItem
          key={record.name}
          record={record}
          label={tabLabel(record)}
          focused={false}
          select={() => onSelect(record.name)}
        />
      ))}
    </SideMenu>
  );
}
