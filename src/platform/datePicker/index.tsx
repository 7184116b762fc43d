// Phones: the system date (and time) picker.
import React, { useEffect, useState } from "react";
import { Platform, Text, View } from "react-native";
import { Modal } from "../screenControls";
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from "@react-native-community/datetimepicker";

import type { DatePickerModalProps } from "./types";

/**
 * Renders nothing: the Android picker is a dialog opened by a call, so an effect opens it when
 * `visible` turns true.
 */
function AndroidDatePicker({
  visible,
  date,
  mode = "date",
  minimumDate,
  onConfirm,
  onDismiss,
}: DatePickerModalProps): null {
  useEffect(() => {
    if (!visible) return;
    // Without a given date the picker starts at the present moment.
    const start = new Date(date ?? Date.now());
    const minimum = minimumDate !== undefined ? new Date(minimumDate) : undefined;
    DateTimePickerAndroid.open({
      value: start,
      mode: "date",
      minimumDate: minimum,
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        // Anything but a confirmed choice counts as dismissal, so the caller hears exactly one of
        // `onConfirm` and `onDismiss` per finished dialog.
        if (event.type !== "set" || !picked) return onDismiss();
        if (mode !== "datetime") return onConfirm(picked);
        // Android has no combined dialog, so "datetime" asks for the time in a second one. It
        // starts from the picked day, which the result keeps: choosing 12 May and then 14:30
        // confirms 12 May, 14:30. Cancelling this step drops the day as well.
        DateTimePickerAndroid.open({
          value: picked,
          mode: "time",
          onChange: (timeEvent: DateTimePickerEvent, time?: Date) =>
            timeEvent.type === "set" && time ? onConfirm(time) : onDismiss(),
        });
        return undefined;
      },
    });
    // One dialog per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

/**
 * The spinner reports each turn, so the choice is held in `pending` and leaves only through
 * "Done"; "Cancel" and a close request discard it.
 */
function IOSDatePicker({
  visible,
  date,
  mode = "date",
  minimumDate,
  label,
  onConfirm,
  onDismiss,
}: DatePickerModalProps): React.JSX.Element {
  const [pending, setPending] = useState(() => new Date(date ?? Date.now()));
  // The component stays mounted while hidden, so each opening resets `pending`; otherwise a value
  // left by a cancelled opening would show up again.
  useEffect(() => {
    if (visible) setPending(new Date(date ?? Date.now()));
  }, [visible, date]);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={{ flex: 1, justifyContent: "flex-end", backgroundColor: "rgba(0,0,0,0.3)" }}>
        <View style={{ backgroundColor: "#fff", paddingBottom: 24 }} aria-label={label}>
          <View style={{ flexDirection: "row", justifyContent: "space-between", padding: 12 }}>
            <Text role="button" onPress={onDismiss}>
              {__("Cancel")}
            </Text>
            <Text role="button" onPress={() => onConfirm(pending)}>
              {__("Done")}
            </Text>
          </View>
          <DateTimePicker
            value={pending}
            mode={mode}
            display="spinner"
            minimumDate={minimumDate !== undefined ? new Date(minimumDate) : undefined}
            onChange={(_event: DateTimePickerEvent, picked?: Date) => picked && setPending(picked)}
          />
        </View>
      </View>
    </Modal>
  );
}

export function DatePickerModal(props: DatePickerModalProps): React.ReactNode {
  // The platform does not change while the app runs, so the same component stays mounted and keeps
  // its own hooks.
  return Platform.OS === "android" ? <AndroidDatePicker {...props} /> : <IOSDatePicker {...props} />;
}

export type { DatePickerModalProps } from "./types";
