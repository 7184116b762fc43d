/*
 * Draws the small bar at the top of a bottom sheet: a full-width transparent row that centres a
 * translucent white pill. It keeps no state and handles no gesture itself.
 */
import React, { memo } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

interface BottomSheetHeaderHandleProps {
  /**
   * Both styles come after the built-in ones in their arrays, so a caller's value wins property by
   * property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  subContainerStyle?: StyleProp<ViewStyle>;
}

/** The drag handle at the top of a bottom sheet. @public */
export const BottomSheetHeaderHandle = memo(function BottomSheetHeaderHandle({
  containerStyle,
  subContainerStyle,
}: BottomSheetHeaderHandleProps) {
  return (
    <View style={[styles.container, containerStyle]} testID="bottom-sheet-handle">
      <View style={[styles.handle, subContainerStyle]} />
    </View>
  );
});

/** The handle as a route table's `renderContainerHeader`. */
export const renderBottomSheetHandle = () => <BottomSheetHeaderHandle />;

const styles = StyleSheet.create({
  container: { width: "100%", backgroundColor: "transparent", alignItems: "center", justifyContent: "center" },
  handle: { width: 44, height: 6, borderRadius: 4, backgroundColor: "rgba(255,255,255,0.6)", marginVertical: 4 },
});
