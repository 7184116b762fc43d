import React from "react";
import { Text, type StyleProp, type TextStyle } from "react-native";
import { StyleSheet, useNetworkConnected } from "../../kit";

export const offlineTexts = {
  get OFFLINE() {
    return __("You are offline. Please check your internet connection.");
  },
};

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  note: { ...textTypes.body_S_bold, color: colors.text_primary, textAlign: "center", marginTop: 8 },
}));

/** One line, only while the device is offline, that names the cause of the failure beside it. */
export function OfflineNote({ style }: { style?: StyleProp<TextStyle> }): React.JSX.Element | null {
  const connected = useNetworkConnected();
  if (connected) return null;
  return (
    <Text style={[styles.note, style]} role="alert" testID="offlineNote">
      {offlineTexts.OFFLINE}
    </Text>
  );
}
