// One field of the broadcast form with its errors under it; it may bring its own validator.
import React, { useEffect } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { StyleSheet } from "../../../ui/kit";
import { errorsAt, useBroadcastValidator } from "../screens/BroadcastValidator";
import type { Validator } from "../screens/broadcastValidation";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  error: { ...textTypes.body_XS_light, color: colors.text_error, marginTop: 4 },
}));

export interface BroadcastFieldRendererProps {
  children: (props: { errors: string[] }) => React.ReactNode;
  /**
   * A string names a field that can carry its own validator; an array is a path used only to look
   * up errors.
   */
  fieldKey: string | readonly string[];
  validator?: Validator;
  containerStyle?: StyleProp<ViewStyle>;
}

export function BroadcastFieldRenderer({
  children,
  fieldKey,
  validator,
  containerStyle,
}: BroadcastFieldRendererProps): React.JSX.Element {
  const { registerValidator, unregisterValidator, errorsByFieldKeys } = useBroadcastValidator();
  // Undefined for a path, which makes the effect below do nothing even if a validator is given.
  const key = typeof fieldKey === "string" ? fieldKey : undefined;
  // The validator is registered while the field is mounted, and removed under the same key before
  // a new key or validator takes over. Callers should pass a stable function, or each render
  // registers it again.
  useEffect(() => {
    if (typeof validator !== "function" || !key) return undefined;
    registerValidator(key, validator);
    return () => unregisterValidator(key);
  }, [key, validator, registerValidator, unregisterValidator]);
  // The same list goes to the children, which can mark their input, and to the alert lines printed
  // below them.
  const errors = errorsAt(errorsByFieldKeys, fieldKey);
  return (
    <View style={containerStyle} role="group">
      {children({ errors })}
      {errors.map((error) => (
        <Text key={error} style={styles.error} role="alert">
          {error}
        </Text>
      ))}
    </View>
  );
}
