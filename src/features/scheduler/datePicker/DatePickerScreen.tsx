// The date-and-time picker route: a sheet on the phones, a pop-up on the web. The opener passes the
// bounds, the preselected moment, the texts and `onConfirm`; a confirmed pick closes the picker first,
// so that the opener may close what lies beneath it.
import React, { useCallback } from "react";

import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import type { DatePickerRouteParams } from "../../share";
import { DateTimePickerView } from "./DateTimePickerView";
import { toMillis } from "./scheduleTime";

/**
 * Lets importers of the screen take the type of its params from the same module, as the tests do.
 */
export type { DatePickerRouteParams };

/**
 * `modalProps` is loosely typed, so the width is checked at run time. A numeric 400 is passed on;
 * a string such as "50%" or a missing style gives `undefined`, and the view picks its own width.
 */
const webWidthOf = (modalProps: Record<string, unknown> | undefined): number | undefined => {
  const style = modalProps?.contentContainerStyle as { width?: unknown } | undefined;
  return typeof style?.width === "number" ? style.width : undefined;
};

export default function DatePickerScreen({
  mode,
  minimumDate,
  maximumDate,
  selectedDate,
  validate,
  renderValidationError,
  onError,
  confirmText,
  title,
  renderTitle,
  renderDayItem,
  onChangeMonth,
  onConfirm,
  onCancel,
  dismissModal,
  modalProps,
}: DatePickerRouteParams): React.JSX.Element {
  // The opener's own way of closing wins; without one, the modal is dismissed by its route.
  const close = useCallback(
    () => (dismissModal ? dismissModal() : Navigation.dismissModal(Routes.DatePicker)),
    [dismissModal],
  );
  const confirm = useCallback(
    (date: Date) => {
      close();
      onConfirm?.(date);
    },
    [close, onConfirm],
  );
  // Closes before telling the opener, in the same order as a confirmed pick.
  const cancel = useCallback(() => {
    close();
    onCancel?.();
  }, [close, onCancel]);
  // Params are normalised before they reach the view. An unknown mode becomes "datetime", and a
  // callback that is not a function is dropped. Dates go through `toMillis`, so an unreadable
  // bound counts as absent, and a selected date of "later" falls back to the current moment.
  return (
    <DateTimePickerView
      mode={mode === "date" || mode === "time" ? mode : "datetime"}
      initialDate={toMillis(selectedDate) ?? Date.now()}
      minimumDate={toMillis(minimumDate)}
      maximumDate={toMillis(maximumDate)}
      validate={typeof validate === "function" ? validate : undefined}
      renderValidationError={typeof renderValidationError === "function" ? renderValidationError : undefined}
      onError={typeof onError === "function" ? onError : undefined}
      title={title}
      renderTitle={typeof renderTitle === "function" ? renderTitle : undefined}
      renderDayItem={typeof renderDayItem === "function" ? renderDayItem : undefined}
      onChangeMonth={typeof onChangeMonth === "function" ? onChangeMonth : undefined}
      webWidth={webWidthOf(modalProps)}
      confirmText={confirmText}
      onConfirm={confirm}
      onCancel={cancel}
    />
  );
}

/** @public */
export { DatePickerScreen as DatePickerPageAndroid, DatePickerScreen as DatePickerPageIOS };
