// The signed-in tree asks for the member's auto-schedule slots when it mounts; the scheduler
// fills this in and keeps them in the schedule-placeholders slice.

export const fetchSchedulePlaceholders = () => async (): Promise<void> => undefined;
