// The date-and-time picker of a manual schedule. The scheduler owns the picker; this opens it with
// the limits of the share (earliest now, latest the post's expiry) and hands the chosen date on.
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { Navigation } from '../../../navigation/Navigation';
import { Routes } from '../../../navigation/Routes';
import { ALIGNMENT_TYPES, PLACEMENT_TYPE } from '../../../ui/kit/views/CustomModal';

const TWO_HOURS = 2 * 60 * 60 * 1000;

export interface ScheduleProps {
  maximumDate?: number;
  validationProps?: object;
}

export interface ManualScheduleData {
  scheduleTime?: number;
  presentationContext?: unknown;
  modalProps?: Record<string, unknown>;
  [field: string]: unknown;
}

export function useHandleManualSchedule({
  connectorInfo,
  onConfirm,
  getScheduleProps,
}: {
  connectorInfo: { id?: string; name?: string };
  onConfirm: (date: number) => void;
  getScheduleProps?: () => ScheduleProps | undefined;
}) {
  const onManualSchedule = useCallback(
    (data: ManualScheduleData = {}) => {
      Keyboard.dismiss();
      const { maximumDate, validationProps } = getScheduleProps?.() ?? {};
      const now = Date.now();
      Navigation.navigate(Routes.DatePicker, {
        mode: 'datetime',
        minimumDate: now,
        maximumDate,
        ...validationProps,
        selectedDate: data.scheduleTime ?? now + TWO_HOURS,
        confirmText: __('Schedule'),
        title: connectorInfo.name,
        accountSnId: connectorInfo.id,
        onConfirm: (date: Date | number) => onConfirm(typeof date === 'number' ? date : date.getTime()),
        modalProps: {
          presentationContext: data.presentationContext,
          preferredPlacements: [PLACEMENT_TYPE.RIGHT, PLACEMENT_TYPE.BOTTOM, PLACEMENT_TYPE.TOP],
          alignment: ALIGNMENT_TYPES.BOTTOM,
          ...data.modalProps,
        },
      });
    },
    [connectorInfo.id, connectorInfo.name, onConfirm, getScheduleProps],
  );
  return { onManualSchedule };
}
