// The date-and-time picker route: a sheet on the phones, a pop-up on the web. The opener passes the
// bounds, the preselected moment, the texts and `onConfirm`; a confirmed pick closes the picker first,
// so that the opener may close what lies beneath it.
import React, { useCallback } from 'react';

import { Navigation } from '../../../navigation/Navigation';
import { Routes } from '../../../navigation/Routes';
import { DateTimePickerView } from './DateTimePickerView';
import { toMillis, type ScheduleValidator } from './scheduleTime';

export interface DatePickerRouteParams {
  mode?: 'date' | 'datetime';
  minimumDate?: number | Date;
  maximumDate?: number | Date;
  selectedDate?: number | Date;
  validate?: ScheduleValidator;
  renderValidationError?: (errorMessage?: string) => React.ReactNode;
  onError?: (description?: string) => void;
  confirmText?: string;
  title?: string;
  /** The account whose scheduled posts the calendar is about. */
  accountSnId?: string;
  onConfirm?: (date: Date) => void;
  /** Called after the picker closed without a pick (cancel or the hardware back button). */
  onCancel?: () => void;
  dismissModal?: () => void;
  /** Anchoring of the web pop-up; the phones ignore it. */
  modalProps?: Record<string, unknown>;
}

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
  onConfirm,
  onCancel,
  dismissModal,
}: DatePickerRouteParams): React.JSX.Element {
  const close = useCallback(() => (dismissModal ? dismissModal() : Navigation.dismissModal(Routes.DatePicker)), [dismissModal]);
  const confirm = useCallback(
    (date: Date) => {
      close();
      onConfirm?.(date);
    },
    [close, onConfirm],
  );
  const cancel = useCallback(() => {
    close();
    onCancel?.();
  }, [close, onCancel]);
  return (
    <DateTimePickerView
      mode={mode === 'date' ? 'date' : 'datetime'}
      initialDate={toMillis(selectedDate) ?? Date.now()}
      minimumDate={toMillis(minimumDate)}
      maximumDate={toMillis(maximumDate)}
      validate={typeof validate === 'function' ? validate : undefined}
      renderValidationError={typeof renderValidationError === 'function' ? renderValidationError : undefined}
      onError={typeof onError === 'function' ? onError : undefined}
      title={title}
      confirmText={confirmText}
      onConfirm={confirm}
      onCancel={cancel}
    />
  );
}

