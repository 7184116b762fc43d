// The rows of the slot editor while it is open, their operations and the save.
import { useCallback, useMemo, useState } from "react";
import type { CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import {
  getMinifiedInitialDayTimeSlots,
  useSchedulePlaceholders,
  type DayOption,
  type EditorRow,
  type Meridian,
} from "../../share";
import { useSchedulePlaceholderWrites } from "../schedulePlaceholdersActions";
import { getDayTimeEntries, getDefaultRow, toRowTime } from "./dayTimeSlots";
import { DAY_OPTIONS } from "./schedulePlaceholderFormConfig";

/**
 * The row operations are functional state updates that match by key. That lets them keep an empty
 * dependency list and the same identity across renders, while several changes in a row still build
 * on each other.
 */
export function useDayTimeSlots({
  selectedProfiles,
  isEditModeEnabled,
}: {
  selectedProfiles: readonly CommunityUserProfile[];
  isEditModeEnabled: boolean;
}) {
  const { dayTimeEntriesMap } = useSchedulePlaceholders();
  const { addSchedulePlaceholders, updateSchedulePlaceholders } = useSchedulePlaceholderWrites();
  // Taken once: later changes of the stored slots do not reset what the member is editing.
  const [dayTimeSlots, setDayTimeSlots] = useState<EditorRow[]>(() => {
    // An edit is filled from the first selected profile alone; further profiles do not add rows.
    const first = selectedProfiles[0];
    if (isEditModeEnabled && first) {
      const rows = getMinifiedInitialDayTimeSlots(dayTimeEntriesMap, first).map((row) => ({
        ...row,
        key: Math.random(),
      }));
      // An edit without stored slots falls through to the default row, so the editor does not open
      // empty.
      if (rows.length > 0) return rows;
    }
    return [getDefaultRow()];
  });

  // Takes the row first and returns the handler for its field. Only `row.key` is read, so a row
  // object from an earlier render still reaches the right entry.
  const onDaysChange = useCallback(
    (row: EditorRow) => (days: DayOption[]) =>
      setDayTimeSlots((rows) => rows.map((entry) => (entry.key === row.key ? { ...entry, days } : entry))),
    [],
  );
  const onTimeChange = useCallback(
    (row: EditorRow) => (hours: number | string, minutes: number | string, meridian: Meridian) =>
      setDayTimeSlots((rows) =>
        rows.map((entry) => (entry.key === row.key ? { ...entry, time: toRowTime(hours, minutes, meridian) } : entry)),
      ),
    [],
  );
  // Keeps no minimum of rows itself; the editor offers removal only from two rows on.
  const collapseRow = useCallback(
    ({ data }: { data: EditorRow }) => setDayTimeSlots((rows) => rows.filter((entry) => entry.key !== data.key)),
    [],
  );
  const addRow = useCallback(() => setDayTimeSlots((rows) => [...rows, getDefaultRow()]), []);
  const daysOptionsProvider = useCallback(async () => ({ items: DAY_OPTIONS }), []);

  // Edit mode writes to the first profile only and, without one, resolves to null with no request.
  // Otherwise one call adds the slots for all selected profiles. Repeated day and time pairs are
  // already merged by `getDayTimeEntries`.
  const onSubmitPress = useCallback(() => {
    const dayTimeEntries = getDayTimeEntries(dayTimeSlots);
    const first = selectedProfiles[0];
    if (isEditModeEnabled)
      return first
        ? updateSchedulePlaceholders({ communityUserProfile: first, dayTimeEntries })
        : Promise.resolve(null);
    return addSchedulePlaceholders({ communityUserProfiles: selectedProfiles, dayTimeEntries });
  }, [dayTimeSlots, selectedProfiles, isEditModeEnabled, addSchedulePlaceholders, updateSchedulePlaceholders]);

  // The object keeps its identity until a member changes; an edited row changes both
  // `dayTimeSlots` and `onSubmitPress`.
  return useMemo(
    () => ({ dayTimeSlots, onDaysChange, onTimeChange, collapseRow, addRow, daysOptionsProvider, onSubmitPress }),
    [dayTimeSlots, onDaysChange, onTimeChange, collapseRow, addRow, daysOptionsProvider, onSubmitPress],
  );
}
