import React from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { StyleSheet } from "../../kit";
import { TertiaryButton } from "../shared/ButtonComponents";
import { OfflineNote } from "./OfflineNote";
import { useRetryWhenBack } from "./useRetryWhenBack";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  box: { alignItems: "center", paddingVertical: 12, paddingHorizontal: 8 },
  text: { ...textTypes.body_S_light, color: colors.text_secondary, textAlign: "center" },
  button: { marginTop: 8 },
}));

/**
 * A failure in a small space (a side widget, a section of a page): what failed, the cause while
 * offline and "Retry", which also runs by itself once the device is back online.
 */
export function InlineFailure({
  description,
  onRetry,
  retryLabel,
  style,
  testID,
}: {
  description: string;
  onRetry: () => void;
  retryLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  useRetryWhenBack(onRetry);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.text}>{description}</Text>
      <OfflineNote />
      <TertiaryButton
        label={retryLabel || __("Retry")}
        onPress={onRetry}
        height={32}
        styleProps={{ buttonContainerStyle: styles.button }}
      />
    </View>
  );
}
