// The date-and-time picker of a manual schedule, for a share or a reschedule: it preselects a time,
// refuses the past and, through the caller's validation, times at or after the post's expiry, and
// marks the days on which the account already holds scheduled shares (one count query a month).
import React, { useCallback, useEffect, useRef } from "react";
import { Keyboard } from "react-native";
import { useAppDispatch } from "../../../core/store";
import type { DayItemProps } from "../../../ui/components/calendar/DayItem";
import { ALIGNMENT_TYPES, PLACEMENT_TYPE } from "../../../ui/kit/views/CustomModal";
import { ManualScheduleDayItem } from "./ManualScheduleDayItem";
import { ManualScheduleToolbar } from "./ManualScheduleToolbar";
import { openDatePicker } from "./openDatePicker";
import {
  ensureScheduledPostCountSlice,
  fetchScheduledPostCountForMonth,
  getStartOfMonthEpoch,
} from "./scheduledPostCount";

const TWO_HOURS = 2 * 60 * 60 * 1000;
const WEB_WIDTH = 320;
const WEB_WIDTH_WITH_MAXIMUM = 355;

export interface ScheduleProps {
  maximumDate?: number;
  validationProps?: object;
}

export interface ManualScheduleData {
  scheduleTime?: number | Date;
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
  const dispatch = useAppDispatch();
  const lastFetchedMonth = useRef<number | undefined>(undefined);

  const fetchMonth = useCallback(
    (date: number) => {
      lastFetchedMonth.current = getStartOfMonthEpoch(date);
      void dispatch(fetchScheduledPostCountForMonth({ date }));
    },
    [dispatch],
  );

  useEffect(() => {
    ensureScheduledPostCountSlice();
    fetchMonth(Date.now());
  }, [fetchMonth]);

  // Months before the current one are never asked for, and a month only when it differs from the last.
  const onChangeMonth = useCallback(
    (date: Date) => {
      const start = getStartOfMonthEpoch(date);
      if (start >= getStartOfMonthEpoch(Date.now()) && start !== lastFetchedMonth.current) fetchMonth(start);
    },
    [fetchMonth],
  );

  const renderTitle = useCallback(
    () => React.createElement(ManualScheduleToolbar, { accountName: connectorInfo.name }),
    [connectorInfo.name],
  );
  const renderDayItem = useCallback(
    ({ key, ...dayProps }: DayItemProps & { key?: string }) =>
      React.createElement(ManualScheduleDayItem, { key, ...dayProps, connectorId: connectorInfo.id }),
    [connectorInfo.id],
  );

  const onManualSchedule = useCallback(
    ({ presentationContext, scheduleTime, modalProps, ...rest }: ManualScheduleData = {}) => {
      const now = Date.now();
      const selectedDate = scheduleTime !== undefined ? new Date(scheduleTime).getTime() : now + TWO_HOURS;
      if (getStartOfMonthEpoch(selectedDate) !== lastFetchedMonth.current) fetchMonth(selectedDate);
      Keyboard.dismiss();
      const { maximumDate, validationProps = {} } = getScheduleProps?.() ?? {};
      // The expiry is enforced by the validation, not as the picker's maximum.
      openDatePicker({
        mode: "datetime",
        minimumDate: now,
        ...validationProps,
        selectedDate,
        confirmText: __("Schedule"),
        onConfirm: (date: Date | number) => onConfirm(typeof date === "number" ? date : date.getTime()),
        renderTitle,
        renderDayItem,
        onChangeMonth,
        ...rest,
        modalProps: {
          presentationContext,
          preferredPlacements: [PLACEMENT_TYPE.RIGHT, PLACEMENT_TYPE.BOTTOM, PLACEMENT_TYPE.TOP],
          alignment: ALIGNMENT_TYPES.BOTTOM,
          ...(__IS_WEB
            ? { contentContainerStyle: { width: maximumDate !== undefined ? WEB_WIDTH_WITH_MAXIMUM : WEB_WIDTH } }
            : {}),
          ...modalProps,
        },
      });
    },
    [getScheduleProps, fetchMonth, onConfirm, renderTitle, renderDayItem, onChangeMonth],
  );
  return { onManualSchedule };
}
