/** Where a notification was opened from, as the tracker records it. */
export const NOTIFICATION_SOURCE = { TAB: "tab", BACKGROUND: "background", FOREGROUND: "foreground" } as const;
