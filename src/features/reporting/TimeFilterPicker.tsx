// The reporting time-filter picker, in its preset form: a button with the period and a menu of presets.
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { TIME_FILTERS, type TimeFilter } from '../../core/config/timeFilterConstants';
import { getDefaultTimeFilterLabelMap } from '../../core/config/timeFilterHelpers';
import { Icon, StyleSheet } from '../../ui/kit';

/**
 * Shows the current period on a button and, while open, a menu of presets laid over the content
 * below it. The selected period belongs to the caller; the component's own state is just whether
 * the menu is open. Pressing the button toggles the menu, and picking a preset closes it and hands
 * a new filter to the caller, who must pass it back as `selectedTimeFilter` for the button to
 * change.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  root: { zIndex: 20 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, height: 36, borderRadius: 8, borderWidth: 1, borderColor: colors.border_color_medium, backgroundColor: colors.background_color_primary },
  label: { ...textTypes.body_S_bold, color: colors.text_primary },
  menu: { position: 'absolute', top: 40, right: 0, minWidth: 180, paddingVertical: 6, borderRadius: 8, borderWidth: 1, borderColor: colors.border_color_light, backgroundColor: colors.background_color_primary, zIndex: 30, web: { boxShadow: '0 4px 16px rgba(0,0,0,0.12)' } },
  item: { paddingHorizontal: 14, paddingVertical: 9 },
  itemSelected: { backgroundColor: colors.background_color_secondary },
  itemLabel: { ...textTypes.body_S_light, color: colors.text_primary },
}));

export const TIME_FILTER_PRESETS = [
  TIME_FILTERS.THIS_WEEK,
  TIME_FILTERS.THIS_MONTH,
  TIME_FILTERS.THIS_QUARTER,
  TIME_FILTERS.THIS_YEAR,
  TIME_FILTERS.LAST_7_DAYS,
  TIME_FILTERS.LAST_30_DAYS,
  TIME_FILTERS.LAST_90_DAYS,
  TIME_FILTERS.LAST_YEAR,
  TIME_FILTERS.LIFETIME,
] as const;

export interface TimeFilterPickerProps {
  selectedTimeFilter?: { type?: unknown } | null;
  onTimeFilterChange: (timeFilter: TimeFilter) => void;
  /**
   * Shown in array order. Each string doubles as the React key, so it must not repeat, and one
   * without an entry in the label map is shown as it stands.
   */
  presets?: readonly string[];
}

export function TimeFilterPicker({ selectedTimeFilter, onTimeFilterChange, presets = TIME_FILTER_PRESETS }: TimeFilterPickerProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const labels = getDefaultTimeFilterLabelMap();
  // `type` is `unknown`, so it is checked at run time: a null filter or a non-string type still
  // leaves a string that can index `labels`.
  const selected = typeof selectedTimeFilter?.type === 'string' ? selectedTimeFilter.type : '';
  return (
    <View style={styles.root}>
      <Pressable accessibilityRole="button" accessibilityLabel={`${__('Time period')}: ${labels[selected] ?? selected}`} aria-expanded={open} onPress={() => setOpen((value) => !value)} style={styles.button} testID="timeFilterPicker">
        <Text style={styles.label}>{labels[selected] ?? __('Select period')}</Text>
        <Icon name="chevron-down" size={12} />
      </Pressable>
      {open ? (
        <View style={styles.menu} role="menu">
          {presets.map((type) => (
            <Pressable
              key={type}
              role="menuitem"
              accessibilityLabel={labels[type] ?? type}
              style={[styles.item, type === selected && styles.itemSelected]}
              onPress={() => {
                setOpen(false);
                // Picking the preset already in force only closes the menu: with `LAST_YEAR`
                // selected, pressing it again makes no call.
                if (type !== selected) onTimeFilterChange({ type });
              }}
            >
              <Text style={styles.itemLabel}>{labels[type] ?? type}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
