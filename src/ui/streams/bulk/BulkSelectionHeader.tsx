// The phone's header while a stream is in selection mode: close (clears the selection), the count
// and "Select All", which reads "Clear All" once every shown item is selected.
import React from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { formatString } from "../../../core/localization/formatString";
import { Button, getTheme, IconButton, StyleSheet } from "../../kit";
import { useClearBulkSelection } from "./BulkActionBar";
import { useEntitiesBulkSelection } from "./EntitiesBulkSelection";

/**
 * The lower border uses the medium border color when the theme has no light one.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 12,
    minHeight: 56,
    backgroundColor: colors.background_color_primary,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light ?? colors.border_color_medium,
  },
  title: { ...textTypes.body_bold, color: colors.text_primary, flex: 1 },
  selectAll: { paddingHorizontal: 8, paddingVertical: 6 },
  selectAllLabel: { ...textTypes.body_S_bold, color: colors.button_color },
}));

export function BulkSelectionHeader({
  containerStyle,
  items,
}: {
  containerStyle?: StyleProp<ViewStyle>;
  items: readonly unknown[];
}): React.JSX.Element | null {
  const selection = useEntitiesBulkSelection();
  const isMobile = useMobileQuery();
  // Runs before the early return, both to keep the hook order and so that the alert's status is
  // followed even while the header draws nothing.
  useClearBulkSelection();
  // The phone test here is useMobileQuery, while BulkActionBarContainer goes by
  // isWindowSizeMobile, which means a width below 768. The two have to agree: if one breakpoint
  // moves alone, some widths would show this header together with the floating bar, or the phone
  // bar without a header.
  if (!selection?.selectionMode || !isMobile) return null;
  // Counts the whole selection, including items that are not among the shown ones: 5 selected with
  // 3 shown reads "5 Selected".
  const count = selection.selectedItems.length;
  // Every shown item selected, by id: as many selected items as shown ones is not enough.
  const allSelected = items.length > 0 && items.every((item) => selection.isItemSelected(item));
  const { colors } = getTheme();
  return (
    <View style={[styles.row, containerStyle]} testID="bulkSelectionHeader">
      <IconButton
        name="close"
        iconSize={20}
        color={colors.icon_dark}
        onPress={selection.onClearAllSelection}
        accessibilityConfig={{ role: "button", "aria-label": __("Clear selection") }}
      />
      <Text style={styles.title} role="heading">
        {formatString(__("{count} Selected"), { count })}
      </Text>
      <Button
        style={styles.selectAll}
        onPress={() => (allSelected ? selection.onClearAllSelection() : selection.onSelectAllItems(items))}
        accessibilityConfig={{ role: "button" }}
      >
        <Text style={styles.selectAllLabel}>{allSelected ? __("Clear All") : __("Select All")}</Text>
      </Button>
    </View>
  );
}
