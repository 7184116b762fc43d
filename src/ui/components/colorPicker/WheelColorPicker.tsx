/*
 * Lays out the wheel above a hex field and three channel fields, and leaves all colour state to
 * `useWheelColorPicker`. A wheel release or a typed value goes to the hook, which updates the
 * other inputs and tells the owner. The chosen colour then returns to the wheel as its `color`
 * prop, which the wheel needs because it drops its own draft on release.
 */
import React from "react";
import { ScrollView, Text, View } from "react-native";

import { StyleSheet, TextInput } from "../../kit";
import { ColorWheel } from "./ColorWheel";
import { toWheelColor, useWheelColorPicker, type Channel } from "./useWheelColorPicker";

export interface WheelColorPickerProps {
  /**
   * Read only when the picker mounts, as the hook uses it to start its state; a later change does
   * not move the wheel or the fields. Anything but a three or six digit hex code starts on white.
   */
  initialColor?: string;
  /**
   * Receives a lower-case six-digit hex code, and is not called for the initial colour.
   */
  onColorChange?: (color: string) => void;
  thumbSize?: number;
  sliderSize?: number;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { flex: 1, backgroundColor: colors.background_color_primary },
  content: { padding: 16 },
  inputRow: { flexDirection: "row", marginTop: 16 },
  hexColumn: { flex: 1, marginRight: 8 },
  channelColumn: { width: 54, marginLeft: 8 },
  label: { ...textTypes.body_S_light, color: colors.text_field_label, marginBottom: 4 },
  labelError: { color: colors.text_error },
  field: {
    ...textTypes.body_S_bold,
    color: colors.text_primary,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    paddingHorizontal: 8,
    height: 36,
  },
  fieldError: { borderColor: colors.border_color_error },
  hexField: { width: "100%" },
  channelField: { width: 54 },
}));

/**
 * `key` picks the value out of `rgbValue`, selects the change handler and forms the test ID
 * (`rInput`), while `label` is only shown and read out.
 */
const CHANNELS: readonly { key: Channel; label: string }[] = [
  { key: "r", label: "R" },
  { key: "g", label: "G" },
  { key: "b", label: "B" },
];

/** A colour chosen on a wheel, as a hex code or as red, green and blue values. */
function WheelColorPickerView({
  initialColor = "#ffffff",
  onColorChange,
  thumbSize = 30,
  sliderSize = 20,
}: WheelColorPickerProps): React.JSX.Element {
  // `hexValue` is the text as typed and may be unfinished, whereas `selectedColor` is the last
  // whole colour. Typing "#0828C" therefore marks the hex field as wrong while the wheel stays
  // where it was.
  const { selectedColor, hexValue, rgbValue, hexError, onWheelColorChange, onHexValueChange, onRGBValueChange } =
    useWheelColorPicker({
      initialColor,
      onColorChange,
    });
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content}>
      <ColorWheel
        color={toWheelColor(selectedColor)}
        thumbSize={thumbSize}
        sliderSize={sliderSize}
        onColorChangeComplete={onWheelColorChange}
      />
      <View style={styles.inputRow}>
        <View style={styles.hexColumn}>
          <Text style={[styles.label, hexError ? styles.labelError : null]}>{__("Hex")}</Text>
          <TextInput
            value={hexValue}
            onChangeText={onHexValueChange}
            placeholder={__("Enter Hex")}
            clearButtonMode="never"
            autoCapitalize="none"
            style={[styles.field, styles.hexField, hexError ? styles.fieldError : null]}
            accessibilityLabel={__("Hex")}
            testID="hexInput"
          />
        </View>
        {CHANNELS.map(({ key, label }) => (
          <View key={key} style={styles.channelColumn}>
            <Text style={styles.label}>{label}</Text>
            <TextInput
              value={rgbValue[key] === undefined ? "" : String(rgbValue[key])}
              onChangeText={onRGBValueChange(key)}
              placeholder={label}
              keyboardType="number-pad"
              clearButtonMode="never"
              style={[styles.field, styles.channelField]}
              accessibilityLabel={label}
              testID={`${key}Input`}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The memo compares props shallowly, so an owner that passes a new `onColorChange` function on
 * each render gets a new render here too.
 */
export const WheelColorPicker = React.memo(WheelColorPickerView);
