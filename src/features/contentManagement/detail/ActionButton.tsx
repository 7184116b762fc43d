// One action of a detail page as a button: its icon and label; the press hands the action and the
// pressed element (the anchor of a sheet or picker it opens) to the page's handler.
import React, { memo, useRef } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Accessibility, AppSetIcon, getTheme, StyleSheet, type PressRecord } from '../../../ui/kit';
import type { AccessibilityConfigInput } from '../../../ui/kit/accessibility/AccessibilityConfig';

export interface DetailAction {
  key: string;
  label: string;
  iconConfig?: { name?: string; size?: number; iconSet?: string; color?: string };
  accessibilityConfig?: AccessibilityConfigInput;
  testId?: string;
}

export interface ActionButtonProps {
  action: DetailAction;
  actionStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  handleAction?: (action: DetailAction, options: { presentationContext?: unknown }) => void;
  showIcon?: boolean;
  underlayColor?: string;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 12, borderRadius: 6, borderWidth: 1, borderColor: colors.border_color_medium, backgroundColor: colors.background_color_primary },
  label: { ...textTypes.body_S_bold, color: colors.text_primary },
}));

export const ActionButton = memo(function ActionButton({ action, actionStyle, labelStyle, handleAction, showIcon = true, underlayColor }: ActionButtonProps): React.JSX.Element {
  const element = useRef<View | null>(null);
  const icon = action.iconConfig;
  return (
    <Accessibility.Button
      id={action.testId}
      onPress={(_press: PressRecord<unknown>, pressed: View | null) => handleAction?.(action, { presentationContext: pressed ?? element.current })}
      setRef={(value) => {
        element.current = value;
      }}
      hoverUnderlayColor={underlayColor ?? getTheme().colors.background_color_secondary}
      accessibilityConfig={action.accessibilityConfig ?? { role: 'button', 'aria-label': action.label }}
      style={[styles.button, actionStyle]}
    >
      {showIcon && icon?.name ? <AppSetIcon name={icon.name} size={icon.size ?? 14} color={icon.color ?? getTheme().colors.icon_dark} /> : null}
      <Text style={[styles.label, labelStyle]} numberOfLines={1}>
        {action.label}
      </Text>
    </Accessibility.Button>
  );
});
