// The filters of the campaigns list: the channels and statuses to show, applied together.
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSceneNavigation } from '../../../core/navigationBridge/sceneNavigation';
import { PrimaryButton, SecondaryButton } from '../../../ui/components/shared/ButtonComponents';
import { Icon, StyleSheet } from '../../../ui/kit';
import { REACTION_CAMPAIGN_CONSTANTS } from '../model/reactionCampaignModel';
import type { SelectedFilters } from '../state/reactionCampaignStreamSlice';
import type { HeaderProps } from '../table/tableTypes';

/**
 * The ids double as the field keys of the selected filters. AUTHOR has no checkboxes in this
 * panel, but a choice held under it stays in the draft and is passed on by Apply.
 */
export const STANDARD_FIELD_IDS = { AUTHOR: 'AUTHOR', STATUS: 'STATUS', CHANNEL_TYPES: 'CHANNEL_TYPES' } as const;
/**
 * A channel without an entry here is shown by its own key.
 */
const CHANNEL_LABELS: Record<string, string> = { LINKEDIN: 'LinkedIn', TWITTER: 'X' };

/**
 * `key` and `data` hold the same value, and only the label is meant for display. The options are
 * built anew on each call, so they have to be compared by `key` and not by identity.
 */
export function getFilterFieldOptions(): { id: string; label: string; options: { key: string; data: string; label: string }[] }[] {
  const statusLabels = REACTION_CAMPAIGN_CONSTANTS.getStatusLabel();
  return [
    { id: STANDARD_FIELD_IDS.CHANNEL_TYPES, label: __('Channel'), options: REACTION_CAMPAIGN_CONSTANTS.SUPPORTED_CHANNELS.map((channel) => ({ key: channel, data: channel, label: CHANNEL_LABELS[channel] ?? channel })) },
    { id: STANDARD_FIELD_IDS.STATUS, label: __('Status'), options: Object.values(REACTION_CAMPAIGN_CONSTANTS.STATUS).map((status) => ({ key: status, data: status, label: statusLabels[status] ?? status })) },
  ];
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  panel: { backgroundColor: colors.background_color_primary, padding: 12, minWidth: 260, gap: 4 },
  field: { ...textTypes.body_bold, color: colors.text_primary, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  text: { ...textTypes.body_S_light, color: colors.text_primary },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 8 },
}));

export function ReactionCampaignFiltersPanel({ filterProps }: { filterProps: HeaderProps['filterProps'] }) {
  const navigation = useSceneNavigation();
  // The applied filters are only the starting point, read when the panel mounts. Ticks change this
  // draft alone, so leaving the panel without Apply leaves the list's filters as they were.
  const [draft, setDraft] = useState<SelectedFilters>(filterProps.values);
  const isChosen = (field: string, key: string) => (draft[field] ?? []).some((option) => option.key === key);
  // Uses the updater form, so quick presses build on one another and not on the draft of the last
  // render.
  const toggle = (field: string, option: { key: string; data: string; label: string }) =>
    setDraft((held) => {
      const list = held[field] ?? [];
      // With LINKEDIN chosen, pressing TWITTER gives both, and pressing LINKEDIN then leaves
      // TWITTER. Clearing the last tick leaves an empty list under the field, which Apply filters
      // out.
      const next = list.some((entry) => entry.key === option.key) ? list.filter((entry) => entry.key !== option.key) : [...list, option];
      return { ...held, [field]: next };
    });
  // Does nothing when there is no scene navigation around the panel.
  const close = () => navigation?.dismissScene();
  return (
    <View style={styles.panel} role="dialog" aria-label={__('Filters')} testID="reactionCampaignFiltersPanel">
      {getFilterFieldOptions().map((field) => (
        <View key={field.id}>
          <Text style={styles.field} role="heading">
            {field.label}
          </Text>
          {field.options.map((option) => (
            <Pressable key={option.key} role="checkbox" aria-checked={isChosen(field.id, option.key)} aria-label={option.label} style={styles.row} onPress={() => toggle(field.id, option)}>
              <Icon name={isChosen(field.id, option.key) ? 'checkbox-selected' : 'checkbox-o'} size={18} />
              <Text style={styles.text}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      ))}
      <View style={styles.footer}>
        <SecondaryButton
          label={__('Clear')}
          height={32}
          onPress={() => {
            // Clear takes effect on the list at once, without Apply. The draft needs no reset,
            // because the panel is dismissed right after.
            filterProps.onClearFilters();
            close();
          }}
        />
        <PrimaryButton
          label={__('Apply')}
          height={32}
          testId="reactionCampaignFiltersApply"
          onPress={() => {
            // Only fields with a choice are applied.
            filterProps.onFiltersApplied(Object.fromEntries(Object.entries(draft).filter(([, options]) => (options?.length ?? 0) > 0)));
            // With `{ STATUS: [], CHANNEL_TYPES: [one option] }` only CHANNEL_TYPES has been
            // handed over by now. If nothing is ticked an empty object is applied.
            close();
          }}
        />
      </View>
    </View>
  );
}
