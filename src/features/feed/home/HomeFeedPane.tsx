// The bar above the feed: the top-level content lists as tabs, the nested lists of the selected
// one as a second row, the caller's accessory buttons, and the feed below.
import React, { memo, useCallback } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';
import { useMobileQuery } from '../../../core/layout/mediaQueryHooks';
import { Routes } from '../../../navigation/Routes';
import { useNavigation } from '../../../navigation/withNavigation';
import { ALIGNMENT_TYPES, PLACEMENT_TYPE, StyleSheet } from '../../../ui/kit';
import { adaptFilters, getNestedFilters, type ContentTab } from '../state/contentFilterUtils';
import { HOME_VARIABLE_CONSTANTS } from './homeLayoutConstants';
import { SwitcherComponent } from './SwitcherComponent';

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  pane: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: HOME_VARIABLE_CONSTANTS.CONTENT_LIST_HEADER_MOBILE_HEIGHT, paddingHorizontal: 14 },
  tabs: { flexGrow: 1 },
  tab: { paddingHorizontal: 12, paddingVertical: 8, marginRight: 4, borderRadius: 16 },
  tabSelected: { backgroundColor: colors.background_color_primary },
  tabText: { ...textTypes.body_light, color: colors.text_secondary },
  tabTextSelected: { ...textTypes.body_bold, color: colors.text_primary },
  accessories: { flexDirection: 'row', alignItems: 'center' },
  switcher: { flex: 1, flexDirection: 'row', alignItems: 'center' },
}));

/**
 * Shared by the top-level row and the nested row; they differ only in their tabs, the selected id
 * and what a press reports.
 */
interface TabRowProps {
  tabs: readonly ContentTab[];
  selectedId: string | undefined;
  onPress: (tab: ContentTab) => void;
  label: string;
}

function TabRow({ tabs, selectedId, onPress, label }: TabRowProps): React.JSX.Element {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} role="tablist" aria-label={label}>
      {tabs.map((tab) => {
        // Selection is by id, not by object, so a tab rebuilt with the same `contentId` stays
        // selected. The ids also serve as keys and must be unique within a row.
        const selected = tab.contentId === selectedId;
        return (
          <Pressable key={tab.contentId} role="tab" aria-selected={selected} onPress={() => onPress(tab)} style={[styles.tab, selected && styles.tabSelected]}>
            <Text style={selected ? styles.tabTextSelected : styles.tabText}>{String(tab.label ?? '')}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export interface HomeFeedPaneProps {
  filters: readonly ContentTab[];
  /**
   * Both filters are partial, so an empty object can stand for nothing selected; the pane checks
   * the parent's `contentId` before it treats it as a full tab.
   */
  selectedFilter: Partial<ContentTab>;
  parentFilter: Partial<ContentTab>;
  /**
   * Gets the chosen list first and its top-level list second. A press on top-level tab A reports
   * (A, A); a press on B nested under A reports (B, A).
   */
  onFilterChange: (tab: ContentTab, parent: ContentTab) => void;
  renderRightAccessoryView?: () => React.ReactNode;
  /**
   * Called on each render of the pane, whether or not anything is selected.
   */
  renderContentList: () => React.ReactNode;
}

// Phones name the top-level list in a switcher that opens the category picker; wider windows show
// the top-level lists as a row of tabs.
function HomeFeedPaneView({ filters, selectedFilter, parentFilter, onFilterChange, renderRightAccessoryView, renderContentList }: HomeFeedPaneProps): React.JSX.Element {
  // Without a parent id there are no nested lists to look up, and the empty array leaves out the
  // second row. The same check is what backs the cast.
  const nested = parentFilter.contentId ? getNestedFilters(parentFilter as ContentTab) : [];
  const isMobile = useMobileQuery();
  const navigation = useNavigation();
  // The dependencies cover what the route parameters are built from, so a press opens the picker
  // with the current lists and selection. `anchor` is the view the picker is placed against, below
  // it and aligned left.
  const openSwitcher = useCallback(
    (anchor: View | null) => {
      // Closes an open keyboard first, so that it does not stay up over the picker.
      Keyboard.dismiss();
      // These parameters are a snapshot from the moment of the press; later props of this pane do
      // not change them.
      navigation?.navigate(Routes.category_picker, {
        items: adaptFilters(filters),
        selectedItem: parentFilter,
        selectedChild: selectedFilter,
        // The picker reports the child before its parent item, the same order as `onFilterChange`.
        onItemChange: (child: ContentTab, item: ContentTab) => onFilterChange(child, item),
        headerTitle: __('Select Category'),
        modalProps: { presentationContext: anchor, preferredPlacement: PLACEMENT_TYPE.BOTTOM, alignment: ALIGNMENT_TYPES.LEFT },
      });
    },
    [navigation, filters, parentFilter, selectedFilter, onFilterChange],
  );
  return (
    <View style={styles.pane}>
      <View style={styles.bar}>
        {isMobile ? (
          <View style={styles.switcher}>
            <SwitcherComponent filter={parentFilter.contentId ? parentFilter : undefined} openSwitcher={openSwitcher} />
          </View>
        ) : (
          <TabRow tabs={filters} selectedId={parentFilter.contentId} onPress={(tab) => onFilterChange(tab, tab)} label={__('Content lists')} />
        )}
        <View style={styles.accessories}>{renderRightAccessoryView?.()}</View>
      </View>
      {nested.length > 0 ? (
        <View style={styles.bar}>
          <TabRow tabs={nested} selectedId={selectedFilter.contentId} onPress={(tab) => onFilterChange(tab, parentFilter as ContentTab)} label={String(parentFilter.label ?? '')} />
        </View>
      ) : null}
      {renderContentList()}
    </View>
  );
}

/**
 * The comparison is by identity, which matters for the two render props: a new function on each
 * parent render defeats the memo, while a stable one that reads changing values would leave the
 * old output on screen until another prop changes.
 */
export const HomeFeedPane = memo(HomeFeedPaneView);
