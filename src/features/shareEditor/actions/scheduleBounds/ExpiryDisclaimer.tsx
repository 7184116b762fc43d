// The expiry note the web picker shows under a refused date.
import React from 'react';
import { View } from 'react-native';
import { Accessibility, Icon, StyleSheet } from '../../../../ui/kit';

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  text: { ...textTypes.caption_L_light, color: colors.text_error, marginLeft: 6, flexShrink: 1 },
}));

export function ExpiryDisclaimer({ errorMessage }: { errorMessage?: string }): React.JSX.Element | null {
  if (!errorMessage) return null;
  return (
    <View style={styles.row}>
      <Icon name="info" size={14} color={styles.text.color as string | undefined} />
      <Accessibility.Text accessibilityConfig={{ 'aria-live': 'polite' }} style={styles.text}>
        {errorMessage}
      </Accessibility.Text>
    </View>
  );
}
