// The feed of the compact home with its filter bar: the list being read, its nested lists as
// tabs, the caller's accessory buttons, and the feed below.
import React, { memo, useCallback, useEffect, useMemo, useRef } from "react";
import { Keyboard, StyleSheet, View } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { ALIGNMENT_TYPES, PLACEMENT_TYPE } from "../../../ui/kit";
import { adaptFilters, getNestedFilters, type ContentTab } from "../../feed";
import { useCollapseOnScroll, type FeedScrollHandlers } from "./collapseOnScroll";
import { Filters } from "./Filters";
import { captureVerticalScroll } from "./scrollCapture";

const NO_TABS: readonly ContentTab[] = [];

const styles = StyleSheet.create({
  pane: { flex: 1 },
  list: { flex: 1 },
});

export interface HomeFeedPaneProps {
  filters: readonly ContentTab[];
  selectedFilter: Partial<ContentTab>;
  parentFilter: Partial<ContentTab>;
  onFilterChange: (tab: ContentTab, parent: ContentTab) => void;
  renderRightAccessoryView?: () => React.ReactNode;
  /** Renders the feed; the list reports its scrolling through the handlers where it can. */
  renderContentList: (scrollHandlers?: FeedScrollHandlers) => React.ReactNode;
  /** Gets the list's area, for a skip link to move the focus to. */
  listRef?: React.RefObject<View | null>;
}

// Phones name the top-level list in a switcher that opens the category picker and fold the bar
// while the feed scrolls down; wider windows show the top-level lists as a row of tabs.
function HomeFeedPaneView({
  filters,
  selectedFilter,
  parentFilter,
  onFilterChange,
  renderRightAccessoryView,
  renderContentList,
  listRef,
}: HomeFeedPaneProps): React.JSX.Element {
  const nested = useMemo(
    () => (parentFilter.contentId ? getNestedFilters(parentFilter as ContentTab) : NO_TABS),
    [parentFilter],
  );
  const isMobile = useMobileQuery();
  const navigation = useNavigation();
  const { isCollapsed, onOffset, scrollHandlers } = useCollapseOnScroll(isMobile);
  const detach = useRef<(() => void) | undefined>(undefined);
  const setListArea = useCallback(
    (element: View | null) => {
      if (listRef) listRef.current = element;
      detach.current?.();
      detach.current = element ? captureVerticalScroll(element, onOffset) : undefined;
    },
    [onOffset, listRef],
  );
  useEffect(() => () => detach.current?.(), []);
  const openSwitcher = useCallback(
    (anchor: View | null) => {
      Keyboard.dismiss();
      navigation?.navigate(Routes.category_picker, {
        items: adaptFilters(filters),
        selectedItem: parentFilter,
        selectedChild: selectedFilter,
        onItemChange: (child: ContentTab, item: ContentTab) => onFilterChange(child, item),
        headerTitle: __("Select Category"),
        modalProps: {
          presentationContext: anchor,
          preferredPlacement: PLACEMENT_TYPE.BOTTOM,
          alignment: ALIGNMENT_TYPES.LEFT,
        },
      });
    },
    [navigation, filters, parentFilter, selectedFilter, onFilterChange],
  );
  return (
    <View style={styles.pane}>
      <Filters
        filters={filters}
        parentFilter={parentFilter}
        nestedFilters={nested}
        selectedFilter={selectedFilter}
        openSwitcher={openSwitcher}
        onFilterChange={onFilterChange}
        renderRightAccessoryView={renderRightAccessoryView}
        isCollapsed={isCollapsed}
      />
      <View style={styles.list} ref={setListArea}>
        {renderContentList(scrollHandlers)}
      </View>
    </View>
  );
}

export const HomeFeedPane = memo(HomeFeedPaneView);
