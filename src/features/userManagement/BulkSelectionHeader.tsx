// The phone's header while a stream is in selection mode: close (clears the selection), the count
// and "Select All", which reads "Clear All" once every item is selected.
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMobileQuery } from '../../core/layout/mediaQueryHooks';
import { formatString } from '../../core/localization/formatString';
import { Accessibility, getTheme, IconButton, StyleSheet } from '../../ui/kit';
import { useClearBulkSelection } from '../../ui/streams/bulk/BulkActionBar';
import { useEntitiesBulkSelection } from '../../ui/streams/bulk/EntitiesBulkSelection';

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: colors.background_color_primary },
  title: { ...textTypes.body_bold, color: colors.text_primary, flex: 1 },
  action: { ...textTypes.body_S_bold, color: colors.text_link },
}));

export function BulkSelectionHeader({ containerStyle, items }: { containerStyle?: StyleProp<ViewStyle>; items: readonly unknown[] }): React.JSX.Element | null {
  // The hooks stand before the early return because React needs the same hooks in the same order
  // on each render, and selection mode can change while the header stays mounted.
  useClearBulkSelection();
  const isMobile = useMobileQuery();
  const selection = useEntitiesBulkSelection();
  // A missing selection counts as not being in selection mode.
  if (!isMobile || !selection?.selectionMode) return null;
  const count = selection.selectedItems.length;
  // Compares counts, not the items themselves: 20 of 20 reads "Clear All", and once the list grows
  // to 40 it reads "Select All" again. Without the length check an empty list would match a count
  // of 0 and offer to clear nothing.
  const allSelected = items.length > 0 && items.length === count;
  const label = allSelected ? __('Clear All') : __('Select All');
  // The close button and "Clear All" run the same handler; `label` serves as both the visible text
  // and the accessible name, so the two agree.
  return (
    <View style={[styles.row, containerStyle]} testID="bulkSelectionHeader">
      <IconButton name="close" size={18} color={getTheme().colors.icon_dark} onPress={selection.onClearAllSelection} accessibilityConfig={{ role: 'button', 'aria-label': __('Close') }} />
      <Text style={styles.title}>{formatString(__('{count} Selected'), { count })}</Text>
      <Accessibility.Button onPress={() => (allSelected ? selection.onClearAllSelection() : selection.onSelectAllItems(items))} accessibilityConfig={{ role: 'button', 'aria-label': label }}>
        <Text style={styles.action}>{label}</Text>
      </Accessibility.Button>
    </View>
  );
}
