/** The date picker the date fields open: the platform's own picker on the phones, the browser's date input on the web. */
export interface DatePickerModalProps {
  visible: boolean;
  /** Epoch milliseconds to start from (now when absent). */
  date?: number;
  mode?: "date" | "datetime";
  /** Earliest selectable moment, epoch milliseconds. */
  minimumDate?: number;
  /** Accessible name of the picker (the field's label). */
  label?: string;
  onConfirm: (date: Date) => void;
  onDismiss: () => void;
}
