// The toolbar of the compact home: a search field placeholder that opens search.
import React, { memo, useContext } from 'react';
import { Pressable, Text, View } from 'react-native';
import { analyticsTracker } from '../../../core/analytics';
import { Routes } from '../../../navigation/Routes';
import { useNavigation } from '../../../navigation/withNavigation';
import { CONTENT_EVENTS } from '../../../ui/components/analytics/contentEvents';
import { StyleSheet } from '../../../ui/kit';
import { StreamContext } from './homeContentTabs';
import { VIEW_TYPES } from './columnViewTypes';
import { HOME_VARIABLE_CONSTANTS, homeVariables } from './homeLayoutConstants';

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { width: '100%', backgroundColor: colors.background_color_secondary },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14 },
  search: { flex: 1.5, flexDirection: 'row', alignItems: 'center', height: __IS_WEB ? 38 : 36, borderWidth: 1, borderColor: colors.border_color_light, borderRadius: 8, paddingHorizontal: 10 },
  searchText: { ...textTypes.body_light, color: colors.text_secondary },
}));

export const SearchBoxPlaceholder = memo(function SearchBoxPlaceholder(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="searchContent"
      role="button"
      aria-label={__('Search')}
      style={styles.search}
      onPress={() => {
        analyticsTracker.event(CONTENT_EVENTS.EVENTS.OPEN_CONTENT_SEARCH);
        navigation?.navigate(Routes.search);
      }}
    >
      <Text style={styles.searchText}>{__('Search')}</Text>
    </Pressable>
  );
});

function CompactHomeToolbarView(): React.JSX.Element {
  const { columnViewType } = useContext(StreamContext);
  const maxWidth = columnViewType === VIEW_TYPES.COMPACT_GRID ? HOME_VARIABLE_CONSTANTS.CONTENT_PANE_MAX_WIDTH_FOR_COMPACT_GRID : HOME_VARIABLE_CONSTANTS.CONTENT_PANE_MAX_WIDTH_FOR_GRID;
  return (
    <View style={[styles.container, { maxWidth }]}>
      <View style={[styles.bar, { height: homeVariables.toolbarHeight }]}>
        <SearchBoxPlaceholder />
      </View>
    </View>
  );
}

export const CompactHomeToolbar = memo(CompactHomeToolbarView);
