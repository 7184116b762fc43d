/*
 * Wraps the kit's Button with the dense secondary look and a text label. The colours and radius
 * come from the theme's shared button styles, and the label also serves as test id and accessible
 * name.
 */
import React from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';
import { Button, StyleSheet, getTheme, type ButtonProps } from '../../../../ui/kit';

/**
 * The children and the original onPress are removed because the label supplies the content and the
 * handler takes no arguments.
 */
export type SecondaryButtonProps = Omit<ButtonProps, 'children' | 'onPress'> & {
  label: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/**
 * Sets no vertical margin, so spacing has to come from containerStyle or the parent.
 */
const styles = StyleSheet.generate(({ styles: shared }) => {
  const look = shared.buttons.denseButton.secondary;
  return {
    button: { ...look.background, ...look.getBorderRadius(40), height: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
    label: { ...look.text_light, textAlign: 'center' },
  };
});

/** The e-mail pages' secondary button; it has no disabled look of its own. */
export function SecondaryButton({ label, onPress, containerStyle, disabled, ...rest }: SecondaryButtonProps): React.JSX.Element {
  // The spread of rest comes last, so an accessibilityConfig from the caller replaces the default
  // role and label together. To keep them, the caller has to include them. The inline onPress
  // drops the press event and tolerates a missing handler.
  return (
    <Button
      testId={label}
      hoverable={false}
      underlayColor={getTheme().styles.buttons.denseButton.secondary.hover.backgroundColor}
      disabled={disabled}
      onPress={() => onPress?.()}
      accessibilityConfig={{ role: 'button', 'aria-label': label }}
      style={[styles.button, containerStyle]}
      {...rest}
    >
      <Text style={styles.label}>{label}</Text>
    </Button>
  );
}
