// The toolbar of the compact home: a search field placeholder that opens search and, on phones,
// the member's profile button and the gamification tiles.
import { FIELD_FOCUS_KEYS, requestFieldFocus } from "../../../ui/components/keyboard/focusRequest";
import React, { memo, useCallback, useContext, useState } from "react";
import { Pressable, Text, View, type LayoutChangeEvent } from "react-native";
import { useAppSelector } from "../../../core/store";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { openProfilePopup } from "../../../navigation/shell/openProfilePopup";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { selectCommunityUser } from "../../../store/model/user/userReducer";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { CONTENT_EVENTS } from "../../../ui/components/analytics/contentEvents";
import { IconComponents } from "../../../ui/components/SearchBox/IconComponents";
import { NetworkInfoHOC, StyleSheet, getTheme } from "../../../ui/kit";
import { UserProfileButton } from "../../../ui/kit/views/UserProfileButton";
import { CurrentStreak, GamificationInfo, GamificationPointStat } from "./gamificationTiles";
import { StreamContext } from "../../feed";
import { VIEW_TYPES } from "../../feed";
import { HOME_VARIABLE_CONSTANTS, homeVariables } from "../../feed";

/**
 * Also the round button's width and, halved, its radius: 38 gives a radius of 19, 36 one of 18.
 */
const SEARCH_HEIGHT = __IS_WEB ? 38 : 36;
/**
 * This padding, the icon size and the border are used both by the styles and by
 * searchFieldHoldsWord. A style that stops using them would make the fit check wrong.
 */
const SEARCH_PADDING = 10;
const SEARCH_ICON = 22;
const SEARCH_BORDER = 1;

/** Whether a slot this wide holds the icon and the whole word; unmeasured, it does (no jump on wide windows). */
export function searchFieldHoldsWord(slotWidth: number | undefined, wordWidth: number | undefined): boolean {
  // Compared with undefined, not for truth: a slot measured as 0 wide counts as measured and gets
  // the round button.
  if (slotWidth === undefined || wordWidth === undefined) return true;
  // The sides and icon take 2 * (10 + 1) + 22 = 44. A word 47.3 wide is rounded up to 48, so a
  // slot of 92 holds it and one of 91 does not. The phone field has no border, so there the sum
  // asks for 2 more than is drawn.
  return slotWidth >= 2 * (SEARCH_PADDING + SEARCH_BORDER) + SEARCH_ICON + Math.ceil(wordWidth);
}

const toolbarAccessibilityConfig = { searchBoxPlaceholder: { role: "button" } } as const;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { width: "100%", backgroundColor: colors.background_color_secondary },
  phoneContainer: {
    backgroundColor: colors.background_color_primary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border_color_light,
  },
  bar: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 8, paddingHorizontal: 14 },
  // The slot the field may take; the field fills it, or sits in it as a round button when the word does not fit.
  searchSlot: { flex: 1.5, minWidth: 0, flexDirection: "row", alignItems: "center" },
  search: {
    flexDirection: "row",
    alignItems: "center",
    height: SEARCH_HEIGHT,
    borderWidth: SEARCH_BORDER,
    borderColor: colors.border_color_light,
    borderRadius: 8,
    paddingHorizontal: SEARCH_PADDING,
    minWidth: 0,
    overflow: "hidden",
  },
  fillSlot: { flex: 1 },
  roundSearch: {
    width: SEARCH_HEIGHT,
    paddingHorizontal: 0,
    justifyContent: "center",
    borderRadius: SEARCH_HEIGHT / 2,
  },
  phoneSearch: { borderWidth: 0, backgroundColor: colors.background_color_secondary },
  searchIcon: { width: SEARCH_ICON, height: SEARCH_ICON, alignItems: "center", justifyContent: "center" },
  tiles: { flexDirection: "row", alignItems: "center", gap: 8, flexShrink: 0 },
  searchText: { ...textTypes.body_light, color: colors.text_secondary, flexShrink: 1 },
  // Draws the word unseen at its natural width, so the slot knows what it would need. Native layout
  // would fit an absolute text to the slot, hence the wide zero-high box there.
  wordMeasure: {
    position: "absolute",
    left: 0,
    top: 0,
    flexDirection: "row",
    opacity: 0,
    width: 10000,
    height: 0,
    overflow: "hidden",
    web: { width: "auto", height: "auto", overflow: "visible" },
  },
}));

/**
 * Chooses between the full field and the round icon button from two measured widths, both unknown
 * on the first render, which therefore draws the full field.
 */
export const SearchBoxPlaceholder = memo(function SearchBoxPlaceholder(): React.JSX.Element {
  const navigation = useNavigation();
  const isMobile = useMobileQuery();
  const [slotWidth, setSlotWidth] = useState<number>();
  const [wordWidth, setWordWidth] = useState<number>();
  // Measures the slot and not the field: the field's width depends on the form chosen, so
  // measuring it would let the result change its own input.
  const onSlotLayout = useCallback((event: LayoutChangeEvent) => setSlotWidth(event.nativeEvent.layout.width), []);
  // Comes from the unseen copy of the word, which stays mounted in both forms. The width is thus
  // still known while only the icon shows, and the word returns when the slot grows.
  const onWordLayout = useCallback((event: LayoutChangeEvent) => setWordWidth(event.nativeEvent.layout.width), []);
  // A cut word ("S..") reads as broken: a slot too narrow for it gets the icon alone.
  const holdsWord = searchFieldHoldsWord(slotWidth, wordWidth);
  // The form style comes last in the field's style list because roundSearch has to override the
  // padding and radius set by search. The aria-label keeps the button's name when the word is not
  // drawn.
  return (
    <View style={styles.searchSlot} onLayout={onSlotLayout} testID="searchContentSlot">
      <View style={styles.wordMeasure} aria-hidden pointerEvents="none">
        <Text style={styles.searchText} numberOfLines={1} aria-hidden onLayout={onWordLayout}>
          {__("Search")}
        </Text>
      </View>
      <Pressable
        testID="searchContent"
        {...toolbarAccessibilityConfig.searchBoxPlaceholder}
        aria-label={__("Search")}
        style={[styles.search, isMobile && styles.phoneSearch, holdsWord ? styles.fillSlot : styles.roundSearch]}
        onPress={() => {
          analyticsTracker.event(CONTENT_EVENTS.EVENTS.OPEN_CONTENT_SEARCH);
          // Asked for before navigating, so the request already stands when the search route is
          // opened.
          requestFieldFocus(FIELD_FOCUS_KEYS.SEARCH);
          // Without a navigation object the call is skipped, though the event and the focus
          // request have already gone out.
          navigation?.navigate(Routes.search);
        }}
      >
        <View style={styles.searchIcon}>
          <IconComponents.SearchIconItem color={getTheme().colors.icon_grey} size={isMobile ? 14 : 16} />
        </View>
        {holdsWord ? (
          <Text style={styles.searchText} numberOfLines={1}>
            {__("Search")}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
});

function CompactHomeToolbarView(): React.JSX.Element {
  const { columnViewType } = useContext(StreamContext);
  // On phones the profile button and tiles share the bar with the search slot. The tiles do not
  // shrink and the slot has no minimum width, so the slot is what gives way, down to the round
  // button.
  const isMobile = useMobileQuery();
  // May be absent: the image address is then read from an empty object, and an empty result is
  // passed on as undefined.
  const member = useAppSelector(selectCommunityUser);
  const maxWidth =
    columnViewType === VIEW_TYPES.COMPACT_GRID
      ? HOME_VARIABLE_CONSTANTS.CONTENT_PANE_MAX_WIDTH_FOR_COMPACT_GRID
      : HOME_VARIABLE_CONSTANTS.CONTENT_PANE_MAX_WIDTH_FOR_GRID;
  // The width is 100% up to maxWidth, so the bar fills a narrow column and stops growing in a wide
  // one.
  return (
    <View style={[styles.container, isMobile && styles.phoneContainer, { maxWidth }]}>
      <View style={[styles.bar, { height: homeVariables.toolbarHeight }]}>
        {isMobile ? (
          <UserProfileButton
            imageUrl={communityUserAccessors.getProfileImageUrl(member ?? {}) || undefined}
            onPress={() => void openProfilePopup()}
          />
        ) : null}
        <SearchBoxPlaceholder />
        {isMobile ? (
          <View style={styles.tiles}>
            <CurrentStreak />
            <GamificationPointStat />
            <GamificationInfo />
          </View>
        ) : null}
      </View>
      <NetworkInfoHOC />
    </View>
  );
}

/**
 * Takes no props, so a parent's render does not redraw it; the context, the member's record and
 * the media query do.
 */
export const CompactHomeToolbar = memo(CompactHomeToolbarView);
