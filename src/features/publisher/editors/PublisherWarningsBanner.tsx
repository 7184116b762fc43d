// The warnings of the open post, each with a button that dismisses it.
import React from 'react';
import { Text, View } from 'react-native';
import { IconButton, StyleSheet } from '../../../ui/kit';
import type { PublisherWarning } from '../state/publisherWarnings';

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  banner: { borderWidth: 1, borderColor: colors.border_color_medium, backgroundColor: 'rgba(255, 176, 32, 0.15)', borderRadius: 6, padding: 8, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  text: { ...textTypes.body_S_light, color: colors.text_primary, flex: 1 },
}));

export function PublisherWarningsBanner({ warnings, onAcknowledgeWarnings }: { warnings?: readonly PublisherWarning[]; onAcknowledgeWarnings?: (warningId: string) => void }): React.JSX.Element | null {
  if (!warnings || warnings.length === 0) return null;
  return (
    <View style={styles.banner} testID="publisherWarnings" role="status">
      {warnings.map((warning) => (
        <View key={String(warning.warningId)} style={styles.row}>
          <Text style={styles.text}>{warning.warningMessage as React.ReactNode}</Text>
          <IconButton name="close" size={16} onPress={() => onAcknowledgeWarnings?.(String(warning.warningId))} accessibilityConfig={{ role: 'button', 'aria-label': __('Dismiss warning') }} />
        </View>
      ))}
    </View>
  );
}
