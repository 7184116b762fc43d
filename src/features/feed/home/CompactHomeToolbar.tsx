// The toolbar of the compact home: a search field placeholder that opens search and, on phones,
// the member's profile button and the gamification tiles.
import React, { memo, useContext } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAppSelector } from '../../../core/store';
import { analyticsTracker } from '../../../core/analytics/analyticsTracker';
import { useMobileQuery } from '../../../core/layout/mediaQueryHooks';
import { openProfilePopup } from '../../../navigation/shell/openProfilePopup';
import { communityUserAccessors } from '../../../store/model/user/communityUserAccessors';
import { selectCommunityUser } from '../../../store/model/user/userReducer';
import { Routes } from '../../../navigation/Routes';
import { useNavigation } from '../../../navigation/withNavigation';
import { CONTENT_EVENTS } from '../../../ui/components/analytics/contentEvents';
import { IconComponents } from '../../../ui/components/SearchBox/IconComponents';
import { NetworkInfoHOC, StyleSheet, Toolbar, getTheme } from '../../../ui/kit';
import { CurrentStreak, GamificationInfo, GamificationPointStat } from './gamificationTiles';
import { StreamContext } from './homeContentTabs';
import { VIEW_TYPES } from './columnViewTypes';
import { HOME_VARIABLE_CONSTANTS, homeVariables } from './homeLayoutConstants';

/**
 * `minWidth: 0` and the hidden overflow let the search field shrink below the width of its
 * content, while `flexShrink: 0` holds the tiles. On phones the two background colours swap roles:
 * the bar takes the primary one and the field the secondary, without a border.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { width: '100%', backgroundColor: colors.background_color_secondary },
  phoneContainer: { backgroundColor: colors.background_color_primary, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border_color_light },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingHorizontal: 14 },
  search: { flex: 1.5, flexDirection: 'row', alignItems: 'center', height: __IS_WEB ? 38 : 36, borderWidth: 1, borderColor: colors.border_color_light, borderRadius: 8, paddingHorizontal: 10, minWidth: 0, overflow: 'hidden' },
  phoneSearch: { borderWidth: 0, backgroundColor: colors.background_color_secondary },
  searchIcon: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  // The tiles keep their size; on a narrow phone the search field gives way and cuts its word.
  tiles: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 0 },
  searchText: { ...textTypes.body_light, color: colors.text_secondary, flexShrink: 1 },
}));

/**
 * Looks like an input but takes no text: it is a button that leads to the search route. It has no
 * props, so through `memo` a parent's render alone does not redraw it; the hooks inside still do.
 */
export const SearchBoxPlaceholder = memo(function SearchBoxPlaceholder(): React.JSX.Element {
  const navigation = useNavigation();
  const isMobile = useMobileQuery();
  return (
    <Pressable
      testID="searchContent"
      role="button"
      aria-label={__('Search')}
      style={[styles.search, isMobile && styles.phoneSearch]}
      onPress={() => {
        // The event is recorded before the navigation and does not depend on it: without a
        // navigation object the press is still counted, and nothing opens.
        analyticsTracker.event(CONTENT_EVENTS.EVENTS.OPEN_CONTENT_SEARCH);
        navigation?.navigate(Routes.search);
      }}
    >
      <View style={styles.searchIcon}>
        <IconComponents.SearchIconItem color={getTheme().colors.icon_grey} size={isMobile ? 14 : 16} />
      </View>
      <Text style={styles.searchText} numberOfLines={1}>
        {__('Search')}
      </Text>
    </Pressable>
  );
});

/**
 * Takes no props; the width comes from the stream context, the phone layout from the media query
 * and the picture from the store. Wider windows get only the search placeholder in the bar.
 * `NetworkInfoHOC` sits outside the fixed-height bar, so what it draws does not squeeze the search
 * field.
 */
function CompactHomeToolbarView(): React.JSX.Element {
  const { columnViewType } = useContext(StreamContext);
  const isMobile = useMobileQuery();
  // The member can be absent. The picture reader then gets an empty record, and an empty address
  // is turned into undefined before it reaches the button.
  const member = useAppSelector(selectCommunityUser);
  // Only COMPACT_GRID has its own limit; other view types fall to the grid width, so a new type
  // needs a case here if its columns differ. The limit is set on the container, so the bar and the
  // network notice share it.
  const maxWidth = columnViewType === VIEW_TYPES.COMPACT_GRID ? HOME_VARIABLE_CONSTANTS.CONTENT_PANE_MAX_WIDTH_FOR_COMPACT_GRID : HOME_VARIABLE_CONSTANTS.CONTENT_PANE_MAX_WIDTH_FOR_GRID;
  return (
    <View style={[styles.container, isMobile && styles.phoneContainer, { maxWidth }]}>
      <View style={[styles.bar, { height: homeVariables.toolbarHeight }]}>
        {isMobile ? <Toolbar.UserProfileButton imageUrl={communityUserAccessors.getProfileImageUrl(member ?? {}) || undefined} onPress={() => void openProfilePopup()} /> : null}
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

export const CompactHomeToolbar = memo(CompactHomeToolbarView);
