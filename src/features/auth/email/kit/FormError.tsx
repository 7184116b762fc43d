/*
 * Renders one form-level error line inside an accessibility container whose settings come from the
 * shared e-mail auth configuration. Caller styles go to the container and to the text separately,
 * and the text override comes after the theme style so it wins. There is no check for an empty
 * message, so the caller decides when to mount it.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Accessibility, StyleSheet } from '../../../../ui/kit';
import { emailAuthAccessibility } from './accessibility';

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  text: { ...textTypes.body_S_bold, color: colors.text_error, web: { textAlign: 'center' } },
}));

/** One form-level error line, announced when it appears. */
export function FormError({ errorText, containerStyle, textStyle }: { errorText: string; containerStyle?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> }): React.JSX.Element {
  return (
    <Accessibility.View accessibilityConfig={emailAuthAccessibility.formError} style={containerStyle}>
      <Accessibility.Text testId="formError" style={[styles.text, textStyle]}>
        {errorText}
      </Accessibility.Text>
    </Accessibility.View>
  );
}

/**
 * A bare View alias: it carries none of the accessibility settings or styles of the error line
 * above.
 */
export const FormErrorContainer = View;
