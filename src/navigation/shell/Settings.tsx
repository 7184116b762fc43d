/*
 * Draws the settings screen: a menu of module and link rows, the rows that features add, and the
 * project's social links beneath. The exported component is wrapped so that feature rows are read
 * from the side-widget slots and reach the view as `externalWidgets`, while `items` comes from the
 * caller. Both kinds of entry are drawn by the same row component and share one press handler,
 * which reports the press and then picks a single action. The menu's arrow-key focus finds its
 * rows by their `menuitem` role, so the row component and the view must agree on that role.
 */
import React, { forwardRef, useSyncExternalStore, type ComponentType } from "react";
import { Image, ScrollView, Text, View } from "react-native";
import { analyticsTracker } from "../../core/analytics/analyticsTracker";
import { getModuleLabel, getSocialIconItems } from "../../core/config/projectConfigAccessors";
import { openLinkInWebview, WEBVIEW_CONTEXTS } from "../../core/links/linkOpener";
import { WithMobileQueryHoc } from "../../core/layout/mediaQueryHooks";
import { Button, HoverableButton, Icon, StyleSheet, useRovingFocus } from "../../ui/kit";
import { Navigation } from "../Navigation";
import { withNavigation, type ScreenNavigation } from "../withNavigation";
import { getSideWidgets, subscribeToSideWidgets, type ExternalWidget, type SideWidgetSlots } from "./sideWidgetSlots";
import { useSlotHooks } from "./useSlotHooks";
import { getExternalMenuIconConfig } from "./menuIcons";
import { PrimaryNavigationToolbar } from "./PrimaryNavigationToolbar";
import { openCustomLink } from "./SiteFooter";

const SETTINGS_EVENTS = { MENU_ITEM_PRESSED: "settings_menu_item_pressed" } as const;

/** A module entry of the menu (`RouteTableEntry` shape) or a link item. */
export interface SettingsMenuEntry {
  key?: string;
  id?: string | number;
  module?: string;
  type?: string;
  label?: string;
  name?: string;
  url?: string;
  icon?: string;
  /**
   * `getLabel` may be a plain string or a function; `labelOf` accepts both and calls the function
   * at each render.
   */
  tabConfig?: { iconConfig?: { getLabel?: string | (() => string); unselectedStateIcon?: string; iconSet?: string } };
  routeParams?: { label?: string };
  /**
   * When set, this replaces both opening the link and navigating.
   */
  onPressItem?: () => void;
}

/**
 * `iconColor` and `chevron` are not applied as styles: their `color` is read out and handed to
 * `Icon`.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
    width: "100%",
  },
  iconBox: { width: 24, alignItems: "center", marginRight: 12 },
  iconColor: { color: colors.icon_dark },
  chevron: { color: colors.icon_grey },
  label: { ...textTypes.body_L_bold, color: colors.text_primary, flex: 1 },
  accessory: { marginRight: 8 },
  socialRow: { paddingHorizontal: 16, paddingVertical: 16 },
  socialItem: { alignItems: "center", marginRight: 16, width: 64 },
  socialIcon: { width: 30, height: 30 },
  socialName: { ...textTypes.caption_bold, color: colors.text_secondary, marginTop: 4, textAlign: "center" },
  socialNameHovered: { color: colors.button_color },
}));

/**
 * Takes the first source that is neither null nor undefined. With no `getLabel` and no `label`, a
 * `name` of "Help" gives "Help" even if `routeParams.label` is set. An empty string counts as
 * found and ends the search, because `??` does not skip it.
 */
const labelOf = (entry: SettingsMenuEntry): string => {
  const getLabel = entry.tabConfig?.iconConfig?.getLabel;
  return (
    (typeof getLabel === "function" ? getLabel() : getLabel) ??
    entry.label ??
    entry.name ??
    entry.routeParams?.label ??
    ""
  );
};

/**
 * A `url` alone makes a link only when there is no `tabConfig`, so a module entry that also
 * carries an address still navigates. The type "URL" wins over both checks.
 */
const isLink = (entry: SettingsMenuEntry) =>
  entry.type === "URL" || (!entry.tabConfig && typeof entry.url === "string");

function MenuRow({
  label,
  icon,
  iconSet,
  renderAccessory,
  onPress,
  testId,
}: {
  label: string;
  icon?: string;
  iconSet?: string;
  /**
   * Called as a plain function while the row renders, not mounted as a component, so any hooks
   * inside it would count as the row's own.
   */
  renderAccessory?: () => React.ReactNode;
  onPress: () => void;
  testId?: string;
}) {
  // The icon box is drawn even without an icon, so labels of rows with and without one start at
  // the same place.
  return (
    <Button
      style={styles.row}
      onPress={onPress}
      testId={testId}
      accessibilityConfig={{ role: "menuitem", "aria-label": label }}
    >
      <View style={styles.iconBox}>
        {icon ? <Icon name={icon} iconSet={iconSet} size={20} color={styles.iconColor.color as string} /> : null}
      </View>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      {renderAccessory ? <View style={styles.accessory}>{renderAccessory()}</View> : null}
      <Icon name="chevron-right" size={16} color={styles.chevron.color as string} />
    </Button>
  );
}

/** The project's social links at the foot of the settings menu. */
export function SocialIcons() {
  // The configured list may be absent or hold nulls and non-objects; those are dropped here so the
  // field reads below cannot throw.
  const items = (getSocialIconItems() ?? []).filter((item) => typeof item === "object" && item !== null);
  if (items.length === 0) return null;
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.socialRow}
      testID="socialIcons"
    >
      {items.map((item, index) => {
        // Fields of the wrong type become empty strings. A link without a name is then announced
        // by its address, since `||` skips the empty name.
        const name = typeof item.name === "string" ? item.name : "";
        const url = typeof item.url === "string" ? item.url : "";
        // The index in the key keeps two links of the same name apart, as "Chat-0" and "Chat-1". A
        // link without an icon gets an empty box of the same 30 by 30 size, so its name stays
        // level with the others.
        return (
          <HoverableButton
            key={`${name}-${index}`}
            style={styles.socialItem}
            accessibilityConfig={{ role: "link", "aria-label": name || url }}
            onPress={() => openLinkInWebview(url, { context: WEBVIEW_CONTEXTS.MODAL, title: name })}
          >
            {(isHovered) => (
              <>
                {typeof item.icon === "string" ? (
                  <Image source={{ uri: item.icon }} style={styles.socialIcon} />
                ) : (
                  <View style={styles.socialIcon} />
                )}
                <Text style={[styles.socialName, isHovered ? styles.socialNameHovered : null]}>{name}</Text>
              </>
            )}
          </HoverableButton>
        );
      })}
    </ScrollView>
  );
}

export interface SettingsProps {
  navigation?: ScreenNavigation;
  isMobileDevice?: boolean;
  externalWidgets?: readonly ExternalWidget[];
  /** The module menu's secondary items and platform links, in menu order. */
  items?: readonly SettingsMenuEntry[];
  isPrimaryRoute?: boolean;
}

function SettingsView({ navigation, externalWidgets = [], items = [], isPrimaryRoute = true }: SettingsProps) {
  // The menu is one Tab stop: the arrows move among its rows.
  const setMenu = useRovingFocus({ elementQuery: '[role="menuitem"]' });
  // The branches are tried in order and exactly one runs at most: the entry's own action, then the
  // link, then the route named by `key`. An entry with none of the three is only reported. Feature
  // rows come through here too.
  const press = (entry: SettingsMenuEntry) => {
    // Sent before the action, so a press is counted whichever branch follows. An `id` of 0 is
    // still reported when there is no `key`, as `??` passes over null and undefined only.
    analyticsTracker.event(SETTINGS_EVENTS.MENU_ITEM_PRESSED, { item: entry.key ?? entry.id ?? entry.module });
    if (entry.onPressItem) entry.onPressItem();
    else if (isLink(entry)) openCustomLink({ data: { name: labelOf(entry), url: entry.url } });
    else if (entry.key) (navigation ?? Navigation).navigate(entry.key);
  };
  // The toolbar sits outside the scroll view and stays in place while the rows move. The social
  // links scroll with the rows but lie outside the menu element, so the arrow keys do not reach
  // them.
  return (
    <View style={styles.screen} testID="settingsScreen">
      {/* Titled as its tab is named, which the project may choose. */}
      <PrimaryNavigationToolbar
        isPrimaryRoute={isPrimaryRoute}
        centerNodeProps={[{ label: getModuleLabel("SETTINGS", __("Settings")) }]}
      />
      <ScrollView>
        <View role="menu" ref={setMenu}>
          {items.map((entry, index) => {
            // Decided by the same test as in `press`, so unless `onPressItem` overrides it, a row
            // drawn with a link's icon also opens as a link.
            const link = isLink(entry);
            const icon = link
              ? getExternalMenuIconConfig(entry)
              : {
                  name: entry.tabConfig?.iconConfig?.unselectedStateIcon,
                  iconSet: entry.tabConfig?.iconConfig?.iconSet,
                };
            // Identity prefers `id`, then `key`, then the position: an entry with `id` 7 and `key`
            // "faq" gets "7". Values must differ within `items`; feature rows are a separate child
            // list, so their keys cannot clash with these.
            return (
              <MenuRow
                key={String(entry.id ?? entry.key ?? index)}
                label={labelOf(entry)}
                icon={icon.name}
                iconSet={icon.iconSet}
                onPress={() => press(entry)}
                testId={String(entry.id ?? entry.key ?? index)}
              />
            );
          })}
          {externalWidgets.map((widget) => (
            <MenuRow
              key={widget.key}
              testId={widget.tabConfig.iconConfig.testId}
              label={widget.tabConfig.iconConfig.getLabel()}
              icon={widget.tabConfig.iconConfig.unselectedStateIcon}
              renderAccessory={widget.renderBadge}
              onPress={() => press(widget)}
            />
          ))}
        </View>
        <SocialIcons />
      </ScrollView>
    </View>
  );
}

/**
 * One shared array, so the view receives the same empty list at each render instead of a new one.
 */
const NO_ROWS: readonly ExternalWidget[] = [];
/**
 * Calls a hook, so it may run only during a render, under the rules of hooks. Being defined at
 * module level, it keeps one identity across renders.
 */
const readMenuRows = (slots: SideWidgetSlots) => slots.useSettingsMenuRows();

/** Gives the wrapped view `externalWidgets`: the rows features add to the menu (the live chat's), drawn when their slot fills. */
function WithSettingsMenuRows<P extends { externalWidgets?: readonly ExternalWidget[] }, R = unknown>(
  Wrapped: ComponentType<P>,
) {
  const WithRows = forwardRef<R, Omit<P, "externalWidgets">>(function WithSettingsMenuRows(props, ref) {
    // Subscribes to the slots, so a change announced by the store renders this wrapper again. The
    // third argument is the snapshot used for server rendering and hydration.
    const slots = useSyncExternalStore(subscribeToSideWidgets, getSideWidgets, getSideWidgets);
    // The view stays mounted when the slot fills: a row focused meanwhile keeps the focus.
    const [rows, probe] = useSlotHooks(slots, readMenuRows);
    // `probe` has to be drawn along with the view, as it belongs to the reading of the slot's
    // hooks. While `rows` is undefined the view gets the empty list. `externalWidgets` comes after
    // the spread, so a value slipped into the props cannot replace it.
    return (
      <>
        {probe}
        {/* cast: forwardRef gives Omit<P, ...>, which TypeScript cannot relate back to a generic P. */}
        <Wrapped {...(props as unknown as P)} ref={ref} externalWidgets={rows?.values ?? NO_ROWS} />
      </>
    );
  });
  WithRows.displayName = `WithSettingsMenuRows(${Wrapped.displayName ?? Wrapped.name ?? "Component"})`;
  return WithRows;
}

/** The settings module's screen. */
export const Settings = withNavigation(
  WithSettingsMenuRows(
    WithMobileQueryHoc(SettingsView as ComponentType<SettingsProps>),
  ) as ComponentType<SettingsProps>,
);
