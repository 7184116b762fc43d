/*
 * Builds the member's menu as plain item records and draws them as rows in a modal container.
 * getProfilePopupItems picks the records from project configuration and the member's channel
 * profiles; ProfilePopup lists them between a profile card and a logout button, and a pressed row
 * hands its record to pressItem, which acts by the record's type. A group opens its children in a
 * second modal built from the same row component, so nested rows behave like top-level ones. Where
 * a navigation object exists, the card and the module and link rows dismiss the scene before they
 * open their target.
 */
import React, { useCallback, useMemo, useState } from "react";
import { Text, View } from "react-native";
import {
  getPlatformLinks,
  getShareAccountTypes,
  isContentSuggestionEnabled,
  isFaqEnabled,
  isProfileEditingDisabled,
} from "../../core/config/projectConfigAccessors";
import { communityUserProfileAccessors } from "../../store/model/channels/CommunityUserProfile";
import { getUserId } from "../../core/session/sessionHelpers";
import { useCommunityUserProfiles } from "../../store/model/user/communityUserHooks";
import { communityUserAccessors } from "../../store/model/user/communityUserAccessors";
import { ProfileImage } from "../../ui/components/profile/ProfileImage";
import { Button, CustomModalContainer, Icon, ICON_SET, StyleSheet } from "../../ui/kit";
import { Navigation } from "../Navigation";
import { Routes } from "../Routes";
import { useNavigation, type ScreenNavigation } from "../withNavigation";
import { openCustomLink } from "./SiteFooter";
import { getExternalMenuIconConfig } from "./menuIcons";
import { getSideWidgets } from "./sideWidgetSlots";

/** @public */
export const PROFILE_POPUP_ITEMS = {
  MY_SUGGESTIONS: "MY_SUGGESTIONS",
  EDIT_PROFILE: "EDIT_PROFILE",
  PLATFORM_LINKS: "PLATFORM_LINKS",
  SCHEDULED_POSTS: "SCHEDULED_POSTS",
  FAQ: "FAQ",
  SCHEDULING_PREFERENCES: "SCHEDULING_PREFERENCES",
} as const;

/** @public */
export const ITEM_TYPES = { MODULE: "MODULE", GROUP: "GROUP", URL: "URL" } as const;

/** @public */
export const SETTINGS_TEST_CONSTANTS = {
  moduleName: "SETTINGS",
  testConstants: {
    settings: "settings",
    addAccount: "addAccount",
    accounts: "\uf013 Accounts \ue813",
    profileInfo: "profileInfo",
    channelIcon: "ChannelIcon",
    chevronIcon: "ChevronIcon",
    addAccounts: "\uf067 Add Account",
    profilePopup: "profilePopup",
    deactivateDefaultProfile: "deactivateDefaultProfile",
    activateDefaultProfile: "activateDefaultProfile",
  },
} as const;

/**
 * The type decides which optional field a press uses: routeConfig for MODULE, children for GROUP,
 * url for URL. A MODULE without routeConfig or a URL without url is still drawn, but pressing it
 * does nothing.
 */
export interface ProfilePopupItem {
  key: string;
  testId?: string;
  label: string;
  type: (typeof ITEM_TYPES)[keyof typeof ITEM_TYPES];
  routeConfig?: { name: string; params?: Record<string, unknown> };
  iconConfig?: { name: string; iconSet?: string; size?: number };
  /**
   * Called on each render of the row; a falsy result means no accessory and no space kept for one.
   */
  renderRightAccessoryView?: () => React.ReactNode;
  children?: ProfilePopupItem[];
  url?: string;
}

const READY_POSTS_POPUP = { width: 360, maxWidth: "92%", padding: 16 } as const;

/**
 * Narrows the type for filter, so lists can be written as "condition && record" and lose their
 * false entries afterwards.
 */
const isPresent = <T,>(value: T | null | undefined | false): value is T => !!value;

/** The project's platform links as popup items (they open like other links). */
function platformLinkItems(): ProfilePopupItem[] {
  // Empty entries are dropped before the index is taken, so fallback keys have no gaps: for [null,
  // a link without id] the one item gets the key "link-0". The id or fallback serves as both list
  // key and test id.
  return (getPlatformLinks() ?? []).filter(isPresent).map((link, index) => ({
    key: String(link.id ?? `link-${index}`),
    testId: String(link.id ?? `link-${index}`),
    label: String(link.name ?? ""),
    type: ITEM_TYPES.URL,
    url: typeof link.url === "string" ? link.url : undefined,
    iconConfig: getExternalMenuIconConfig(link as { icon?: string }),
  }));
}

/** Weekly slots are for active accounts of a type the project shares to. */
function hasAccountForSlots(communityUserProfiles: readonly unknown[]): boolean {
  // With no share types configured the set is empty, so no profile can match and the scheduling
  // row is left out.
  const shareTypes = new Set(getShareAccountTypes() ?? []);
  // One profile that is both active and of a shared type is enough; an active profile of another
  // type does not count, nor does an inactive one of a shared type.
  return communityUserProfiles.some(
    (profile) =>
      !communityUserProfileAccessors.isInActive(profile) &&
      shareTypes.has(communityUserProfileAccessors.getAccountType(profile) ?? ""),
  );
}

/** The rows of the member's popup, in order; each only when its condition holds. */
export function getProfilePopupItems(communityUserProfiles: readonly unknown[]): ProfilePopupItem[] {
  const slots = getSideWidgets();
  // Used twice below: an empty list hides the ready posts row, and a filled one supplies the
  // channel marks at that row's end.
  const manualChannels = slots.getActiveChannelTypesForManualPublish({ communityUserProfiles });
  const { StackedChannelIcons } = slots;
  // Built before the main list because the group row depends on it: with no platform links and the
  // FAQ off, the group itself is dropped instead of opening an empty popover.
  const groupChildren = [
    ...platformLinkItems(),
    isFaqEnabled() && {
      key: PROFILE_POPUP_ITEMS.FAQ,
      testId: PROFILE_POPUP_ITEMS.FAQ,
      label: __("Frequently Asked Questions"),
      type: ITEM_TYPES.MODULE,
      routeConfig: { name: Routes.faq },
      iconConfig: { name: "help", iconSet: ICON_SET.ENTYPO_ICONS },
    },
  ].filter(isPresent) as ProfilePopupItem[];
  // The array order is the order on screen. Each entry is either a record or false, so a new row
  // needs its condition in front and its place chosen here.
  const items: (ProfilePopupItem | false)[] = [
    isContentSuggestionEnabled() && {
      key: PROFILE_POPUP_ITEMS.MY_SUGGESTIONS,
      testId: PROFILE_POPUP_ITEMS.MY_SUGGESTIONS,
      label: __("My Suggestions"),
      type: ITEM_TYPES.MODULE,
      routeConfig: { name: Routes.suggested_content, params: { communityUserId: getUserId() } },
      iconConfig: { name: "suggestion_solid" },
    },
    manualChannels.length > 0 && {
      key: PROFILE_POPUP_ITEMS.SCHEDULED_POSTS,
      testId: PROFILE_POPUP_ITEMS.SCHEDULED_POSTS,
      label: __("Posts Ready to Share"),
      type: ITEM_TYPES.MODULE,
      // The posts themselves, with their Share and Remove, not the whole planner.
      routeConfig: {
        name: Routes.PopupModal,
        params: {
          // A function, not an element, goes into the route's params, so the widget is created
          // when the modal renders its content. It closes over the slots read for this build of
          // the list.
          renderContent: () => <slots.ManualPublishPostsWidget />,
          modalProps: { contentContainerStyle: READY_POSTS_POPUP },
        },
      },
      iconConfig: { name: "calendar-filled" },
      renderRightAccessoryView: () => <StackedChannelIcons channelTypes={manualChannels} />,
    },
    !isProfileEditingDisabled() && {
      key: PROFILE_POPUP_ITEMS.EDIT_PROFILE,
      testId: PROFILE_POPUP_ITEMS.EDIT_PROFILE,
      label: __("Edit Profile"),
      type: ITEM_TYPES.MODULE,
      routeConfig: { name: Routes.edit_profile },
      iconConfig: { name: "edit_line_icon_filled" },
    },
    hasAccountForSlots(communityUserProfiles) && {
      key: PROFILE_POPUP_ITEMS.SCHEDULING_PREFERENCES,
      testId: PROFILE_POPUP_ITEMS.SCHEDULING_PREFERENCES,
      label: __("Scheduling Preferences"),
      type: ITEM_TYPES.MODULE,
      routeConfig: { name: Routes.scheduling_preferences },
      iconConfig: { name: "calendar-filled" },
    },
    groupChildren.length > 0 && {
      key: PROFILE_POPUP_ITEMS.PLATFORM_LINKS,
      testId: PROFILE_POPUP_ITEMS.PLATFORM_LINKS,
      label: __("Platform Links"),
      type: ITEM_TYPES.GROUP,
      iconConfig: { name: "settings", iconSet: ICON_SET.MATERIAL_ICONS, size: 20 },
      children: groupChildren,
    },
  ];
  return items.filter(isPresent);
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { minWidth: 260, paddingVertical: 8, backgroundColor: colors.background_color_primary },
  header: {
    margin: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.border_color_card,
    borderRadius: 8,
    flexDirection: "row",
    alignItems: "center",
  },
  name: { ...textTypes.body_bold, color: colors.text_primary, marginLeft: 10 },
  description: { ...textTypes.caption_L_light, color: colors.text_secondary, marginLeft: 10 },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingVertical: 12 },
  iconBox: { width: 18, alignItems: "center", marginRight: 12 },
  accessory: { position: "absolute", right: 16, top: 0, bottom: 0, justifyContent: "center" },
  iconColor: { color: colors.icon_dark },
  label: { ...textTypes.body_S_bold, color: colors.text_primary, flex: 1 },
  separator: { height: 1, backgroundColor: colors.border_color_light, marginHorizontal: 16 },
  footer: { paddingHorizontal: 8, paddingTop: 4 },
}));

/** Opens a row: a module closes the popup first, a group shows its children, a link opens. */
function pressItem(item: ProfilePopupItem, navigation: ScreenNavigation | undefined): void {
  // A record whose type matches but whose target is missing falls through every branch, so the
  // press ends without navigating.
  if (item.type === ITEM_TYPES.MODULE && item.routeConfig) {
    const { name, params } = item.routeConfig;
    // The target is opened from onDismiss instead of right after the call, so the popup's own
    // dismissal does not run against the new route. Without a navigation object there is no scene
    // to dismiss and the route opens at once.
    if (navigation) navigation.dismissScene({ onDismiss: () => Navigation.navigate(name, params) });
    else Navigation.navigate(name, params);
  } else if (item.type === ITEM_TYPES.GROUP) {
    // No dismissal here: the popover is opened while this popup stays. Rows inside it take their
    // own navigation from useNavigation, so a child's press dismisses through that object.
    Navigation.navigate(Routes.PopoverModal, {
      renderContent: () => <ProfileMenuItemGroup items={item.children ?? []} />,
    });
  } else if (item.type === ITEM_TYPES.URL && item.url) {
    // The item's label travels with the address as the link's name.
    const open = () => openCustomLink({ data: { name: item.label, url: item.url } });
    if (navigation) navigation.dismissScene({ onDismiss: open });
    else open();
  }
}

/** @public */
export function ProfilePopupRowItem({ item, showSeparator }: { item: ProfilePopupItem; showSeparator?: boolean }) {
  // The overlaid accessory takes no room in the row, so its measured width is added to the row's
  // right padding to keep the label clear of it. An accessory 40 wide gives 16 + 40 = 56, which
  // matches its own offset of 16 from the right edge. Until the first layout the width is 0 and
  // the padding is the plain 16.
  const navigation = useNavigation();
  // The accessory (channel marks and the like) is drawn over the row's end, outside the menu item:
  // inside, its letters would join the item's visible text and no longer match its name.
  const [accessoryWidth, setAccessoryWidth] = useState(0);
  const accessory = item.renderRightAccessoryView?.();
  return (
    <View>
      <Button
        testId={item.testId}
        onPress={() => pressItem(item, navigation)}
        accessibilityConfig={{
          role: "menuitem",
          "aria-label": item.label,
          ...(item.type === ITEM_TYPES.GROUP ? { "aria-haspopup": true } : {}),
        }}
        style={[styles.row, accessory ? { paddingRight: 16 + accessoryWidth } : null]}
      >
        <View style={styles.iconBox}>
          {item.iconConfig ? (
            <Icon
              name={item.iconConfig.name}
              iconSet={item.iconConfig.iconSet}
              size={item.iconConfig.size ?? 16}
              color={styles.iconColor.color as string}
            />
          ) : null}
        </View>
        <Text numberOfLines={1} style={styles.label}>
          {item.label}
        </Text>
        {item.type === ITEM_TYPES.GROUP ? (
          <Icon name="chevron-right" size={14} color={styles.iconColor.color as string} />
        ) : null}
      </Button>
      {accessory ? (
        // Decorative: a menu may hold only its items, and the item's name already says what it is.
        <View
          style={styles.accessory}
          pointerEvents="none"
          aria-hidden
          onLayout={(event) => setAccessoryWidth(event.nativeEvent.layout.width)}
        >
          {accessory}
        </View>
      ) : null}
      {showSeparator ? <View style={styles.separator} /> : null}
    </View>
  );
}

/** The pop-up list of a group's children. @public */
export function ProfileMenuItemGroup({ items }: { items: readonly ProfilePopupItem[] }) {
  const navigation = useNavigation();
  // The return stands after the hook, so the hooks run in the same order whether or not there are
  // items. Below, the separator is skipped on the last row: three items get two lines.
  if (items.length === 0) return null;
  return (
    <CustomModalContainer
      items={items}
      onLayoutScene={navigation?.onLayoutScene}
      containerStyle={styles.container}
      accessibilityConfig={{ role: "menu" }}
      renderRow={(item, index) => <ProfilePopupRowItem item={item} showSeparator={index < items.length - 1} />}
    />
  );
}

/**
 * Used when the side widgets supply no ProfileInfo. A missing user is allowed and read as an empty
 * record.
 */
function DefaultProfileInfo({ user }: { user: Record<string, unknown> | null | undefined }) {
  const name = communityUserAccessors.getUserFullName(user ?? {}) ?? "";
  // The email is used only when the description is not a string at all; an empty description still
  // counts as one, and the second line is then left out.
  const description =
    typeof user?.description === "string" ? user.description : typeof user?.email === "string" ? user.email : "";
  return (
    <View style={{ flexDirection: "row", alignItems: "center" }} aria-label={`${__("Profile Details of")} ${name}`}>
      <ProfileImage url={communityUserAccessors.getProfileImageUrl(user ?? {})} userInfo={{ name }} />
      <View>
        <Text style={styles.name}>{name}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </View>
  );
}

/** The member's personal menu: profile card, personal destinations and the logout row. */
export function ProfilePopup({ user }: { user: Record<string, unknown> | null | undefined }) {
  const navigation = useNavigation();
  const { communityUserProfiles } = useCommunityUserProfiles();
  // Rebuilt only when the profiles change. The configuration switches read inside are not
  // dependencies, so a change in them alone shows up at the next mount or the next change of
  // profiles.
  const items = useMemo(() => getProfilePopupItems(communityUserProfiles), [communityUserProfiles]);
  const { LogoutButton, ProfileInfo } = getSideWidgets();
  const userId = user?.id;
  // Follows the same rule as a module row: dismiss first and navigate from onDismiss, or navigate
  // directly when there is no navigation object.
  const openProfile = useCallback(() => {
    const open = () => Navigation.navigate(Routes.screener, { userId });
    if (navigation) navigation.dismissScene({ onDismiss: open });
    else open();
  }, [navigation, userId]);
  // The capital letter matters: JSX treats a lowercase name as a host element, not as a variable
  // that holds a component.
  const Info = ProfileInfo ?? DefaultProfileInfo;
  // Header and rows share the "menuitem" role inside the "menu" container. Every row gets a
  // separator here, the last one too, because the footer with the logout button follows it.
  return (
    <CustomModalContainer
      items={items}
      onLayoutScene={navigation?.onLayoutScene}
      containerStyle={styles.container}
      accessibilityConfig={{ role: "menu", id: SETTINGS_TEST_CONSTANTS.testConstants.profilePopup }}
      renderHeader={() => (
        <Button
          style={styles.header}
          onPress={openProfile}
          testId={SETTINGS_TEST_CONSTANTS.testConstants.profileInfo}
          accessibilityConfig={{ role: "menuitem" }}
        >
          <Info user={user} profileDescriptionStyle={styles.description} />
        </Button>
      )}
      renderRow={(item) => <ProfilePopupRowItem item={item} showSeparator />}
      renderFooter={() => (
        <View style={styles.footer}>
          <LogoutButton hoverable contentContainerStyle={{ width: "100%" }} />
        </View>
      )}
    />
  );
}
