/*
 * Wraps the kit's Button with the dense primary look, a text label and accessibility defaults.
 * Static styles come from the generated sheet, while the hover and disabled looks are read from
 * the theme on each render. The label serves three purposes: visible text, test id and accessible
 * name.
 */
import React from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';
import { Button, StyleSheet, getTheme, type ButtonProps } from '../../../../ui/kit';
import { emailAuthAccessibility } from './accessibility';

export type PrimaryButtonProps = Omit<ButtonProps, 'children' | 'onPress'> & {
  label: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

const styles = StyleSheet.generate(({ styles: shared }) => {
  const look = shared.buttons.denseButton.primary;
  return {
    button: { ...look.background, ...look.getBorderRadius(40), height: 40, marginVertical: 16, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
    label: { ...look.text_light, textAlign: 'center' },
  };
});

/** The e-mail pages' primary button. */
export function PrimaryButton({ label, onPress, containerStyle, disabled, accessibilityConfig, ...rest }: PrimaryButtonProps): React.JSX.Element {
  // Read during render because the disabled style and the underlay colour are not part of the
  // generated sheet.
  const look = getTheme().styles.buttons.denseButton.primary;
  // Order matters here: rest is spread last, so whatever it holds replaces the defaults above it.
  // The accessibilityConfig is taken out of rest first, so it is added to the defaults instead of
  // replacing them.
  return (
    <Button
      testId={label}
      hoverable={false}
      underlayColor={look.hover.backgroundColor}
      disabled={disabled}
      onPress={() => onPress?.()}
      accessibilityConfig={[emailAuthAccessibility.primaryButton, { 'aria-label': label, 'aria-disabled': disabled || undefined }, accessibilityConfig]}
      style={[styles.button, disabled ? look.disabled : null, containerStyle]}
      {...rest}
    >
      <Text style={styles.label}>{label}</Text>
    </Button>
  );
}
