// Web: the browser's own date or date-and-time input in a small dialog.
import React, { useEffect, useState } from "react";
import { Text, View } from "react-native";

import type { DatePickerModalProps } from "./types";

const pad = (n: number) => String(n).padStart(2, "0");

/** The local date (and time) in the format the browser's inputs read and write. */
export function toInputValue(millis: number, mode: "date" | "datetime"): string {
  const d = new Date(millis);
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return mode === "datetime" ? `${day}T${pad(d.getHours())}:${pad(d.getMinutes())}` : day;
}

/** The input's text as a local date, or nothing for an empty or malformed text. */
export function fromInputValue(text: string, mode: "date" | "datetime"): Date | undefined {
  const match =
    mode === "datetime"
      ? /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text)
      : /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [, y, m, d, h = "0", min = "0"] = match;
  const date = new Date(Number(y), Number(m) - 1, Number(d), Number(h), Number(min));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const MINUTE_MS = 60_000;

/**
 * What an empty field's picker opens on: now, or the earliest choice if later, up to the next whole
 * minute. The input holds whole minutes, so plain "now" would read as just before a minimum of
 * "now" and leave Done inert.
 */
export function openingMoment(minimumDate: number | undefined, now = Date.now()): number {
  return Math.ceil(Math.max(now, minimumDate ?? now) / MINUTE_MS) * MINUTE_MS;
}

export function DatePickerModal({
  visible,
  date,
  mode = "date",
  minimumDate,
  label,
  onConfirm,
  onDismiss,
}: DatePickerModalProps): React.ReactNode {
  const [text, setText] = useState(() => toInputValue(date ?? openingMoment(minimumDate), mode));
  useEffect(() => {
    if (visible) setText(toInputValue(date ?? openingMoment(minimumDate), mode));
  }, [visible, date, mode, minimumDate]);
  if (!visible) return null;
  const picked = fromInputValue(text, mode);
  const tooEarly = picked !== undefined && minimumDate !== undefined && picked.getTime() < minimumDate;
  return (
    <View
      role="dialog"
      aria-label={label ?? __("Select date")}
      style={{
        padding: 12,
        borderWidth: 1,
        borderColor: "#d7d7e0",
        borderRadius: 6,
        backgroundColor: "#fff",
        marginTop: 4,
      }}
    >
      {React.createElement("input", {
        type: mode === "datetime" ? "datetime-local" : "date",
        value: text,
        min: minimumDate !== undefined ? toInputValue(minimumDate, mode) : undefined,
        "aria-label": label ?? __("Select date"),
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: { fontSize: 14, padding: 6 },
      })}
      <View style={{ flexDirection: "row", justifyContent: "flex-end", marginTop: 8 }}>
        <Text role="button" onPress={onDismiss} style={{ marginRight: 16 }}>
          {__("Cancel")}
        </Text>
        <Text
          role="button"
          aria-disabled={!picked || tooEarly}
          onPress={() => picked && !tooEarly && onConfirm(picked)}
        >
          {__("Done")}
        </Text>
      </View>
    </View>
  );
}

export type { DatePickerModalProps } from "./types";
export default DatePickerModal;
