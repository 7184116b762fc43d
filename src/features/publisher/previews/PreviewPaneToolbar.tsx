// The bar above a post preview: an eye icon and "Preview" on the left, a close button on the right.
import React from 'react';
import { Text, View } from 'react-native';
import { useSceneNavigation } from '../../../core/navigationBridge/sceneNavigation';
import { Icon, IconButton, StyleSheet, useTheme } from '../../../ui/kit';

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, minHeight: 52, borderBottomWidth: 1, borderBottomColor: colors.divider_color_light, backgroundColor: colors.background_color_primary },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { ...textTypes.body_L_bold, color: colors.text_primary },
}));

export interface PreviewPaneToolbarProps {
  onDismiss?: () => void;
  dismissModal?: () => void;
}

export function PreviewPaneToolbar({ onDismiss, dismissModal }: PreviewPaneToolbarProps): React.JSX.Element {
  const navigation = useSceneNavigation();
  const { colors } = useTheme();
  const close = () => {
    onDismiss?.();
    if (dismissModal) dismissModal();
    else navigation?.dismissScene();
  };
  return (
    <View style={styles.bar} testID="previewPaneToolbar">
      <View style={styles.title}>
        <Icon name="eye-icon" size={20} color={colors.icon_grey} />
        <Text style={styles.text} role="heading">
          {__('Preview')}
        </Text>
      </View>
      <IconButton name="close" size={16} buttonSize={32} color={colors.icon_grey} onPress={close} testId="previewPaneClose" accessibilityConfig={{ role: 'button', 'aria-label': __('Close preview') }} />
    </View>
  );
}
