// One row of the slot picker: a radio mark and the slot's day, date and time.
import React, { memo } from "react";
import { View } from "react-native";
import { useMobileQuery } from "../../../../core/layout/mediaQueryHooks";
import { Accessibility, type AccessibilityConfigInput } from "../../../../ui/kit";
import { autoScheduleSlotsAccessibility } from "./accessibility";
import { getSlotText } from "./slotText";
import { styleVariables as styles } from "./styles";

export interface SlotItemProps {
  isSelected: boolean;
  slot: number;
  /**
   * Hands the row's element to the list, which uses it for arrow key navigation.
   */
  setOptionRef?: (element: unknown) => void;
  isSlotFocusable?: boolean;
  onSelectSlot: (slot: number) => void;
  accessibilityConfig?: AccessibilityConfigInput;
}

/**
 * Keeps no selection of its own: a press only reports the slot, and the mark moves when the parent
 * passes a new isSelected. Single selection thus depends on the parent marking one row.
 */
function SlotItemView({
  isSelected,
  slot,
  setOptionRef,
  isSlotFocusable = true,
  onSelectSlot,
  accessibilityConfig,
}: SlotItemProps): React.JSX.Element {
  const isPhone = useMobileQuery();
  const text = getSlotText(slot);
  // The accessibility parts run from general to specific, with the caller's last. The label
  // repeats the visible text, and outside the phone layout the vertical padding drops from 12 to
  // 8.
  return (
    <Accessibility.Button
      id={`slot_${slot}`}
      data={slot}
      setRef={setOptionRef}
      focusable={isSlotFocusable}
      onPress={() => onSelectSlot(slot)}
      accessibilityConfig={[
        autoScheduleSlotsAccessibility.slot,
        { "aria-checked": isSelected, "aria-label": text },
        accessibilityConfig,
      ]}
      style={[styles.row, isPhone ? null : styles.rowDense]}
    >
      <View
        style={[styles.radio, isSelected ? styles.radioOn : styles.radioOff]}
        testID={isSelected ? "radio-button-checked" : "radio-button-unchecked"}
      >
        {isSelected ? <View style={styles.radioDot} /> : null}
      </View>
      <Accessibility.Text style={styles.text} adjustsFontSizeToFit>
        {text}
      </Accessibility.Text>
    </Accessibility.Button>
  );
}

export const SlotItem = memo(SlotItemView);
