// The four ways a share to one connector can leave, and the two schedule types a scheduled share
// records.
import { AccessibilityConfig } from "../../../ui/kit/accessibility/AccessibilityConfig";
import { COMPOSER_SCHEDULE_TYPES } from "../composer/composerWorkflowSlice";

/**
 * `as const` keeps the literal strings, from which the type below is derived. The same strings are
 * the keys of the config table.
 */
export const SCHEDULE_ACTION_TYPES = {
  SHARE_NOW: "SHARE_NOW",
  MANUAL_SCHEDULE: "MANUAL_SCHEDULE",
  AUTO_SCHEDULE: "AUTO_SCHEDULE",
  QUICK_AUTO_SCHEDULE: "QUICK_AUTO_SCHEDULE",
} as const;

/**
 * A union of the values above. Since the table is a full record over it, a new action does not
 * compile until it has an entry in `buildConfig` and a getter in `SHARE_ACTION_CONFIG`.
 */
export type ScheduleActionType = (typeof SCHEDULE_ACTION_TYPES)[keyof typeof SCHEDULE_ACTION_TYPES];

/** How a scheduled share's time was chosen; the composer keeps it per connector. */
export const SCHEDULE_TYPES = COMPOSER_SCHEDULE_TYPES;

/**
 * Icon and accessibility settings are optional: `SHARE_NOW` has neither and `QUICK_AUTO_SCHEDULE`
 * has no icon.
 */
export interface ShareActionRecord {
  key: ScheduleActionType;
  testId: string;
  label: string;
  icon?: { name: string; size: number };
  accessibilityConfig?: Record<string, unknown>;
}

/**
 * Joins both texts into one spoken label, such as "Manual Schedule, Click to schedule this post
 * manually."
 */
const withHint = (label: string, hint: string) => `${label}, ${hint}`;

const buildConfig = (): Record<ScheduleActionType, ShareActionRecord> => {
  // The menu presets are spread before `aria-label`, so the label built here wins; a missing
  // `menuItems` just adds nothing.
  const configs = AccessibilityConfig.configs;
  const shareNow = __("Share Now");
  const manual = __("Manual Schedule");
  const slot = __("Select Scheduling Slot");
  const quick = __("Auto Schedule");
  return {
    SHARE_NOW: { key: "SHARE_NOW", testId: "SHARE_NOW", label: shareNow },
    MANUAL_SCHEDULE: {
      key: "MANUAL_SCHEDULE",
      testId: "MANUAL_SCHEDULE",
      label: manual,
      icon: { name: "datepicker", size: 14 },
      accessibilityConfig: {
        ...configs.menuItems?.menuItemWithDialog,
        "aria-label": withHint(manual, __("Click to schedule this post manually.")),
      },
    },
    AUTO_SCHEDULE: {
      key: "AUTO_SCHEDULE",
      testId: "AUTO_SCHEDULE",
      label: slot,
      icon: { name: "datepicker", size: 14 },
      accessibilityConfig: {
        ...configs.menuItems?.menuItemWithMenu,
        "aria-label": withHint(slot, __("Click to select a scheduling slot for this post.")),
      },
    },
    QUICK_AUTO_SCHEDULE: {
      key: "QUICK_AUTO_SCHEDULE",
      testId: "QUICK_AUTO_SCHEDULE",
      label: quick,
      accessibilityConfig: {
        role: AccessibilityConfig.roles.menuitem,
        "aria-label": withHint(quick, __("Click to schedule this post for your next available slot.")),
      },
    },
  };
};

/**
 * Kept once built, so readers share the same record objects and must not change them.
 */
let built: Record<ScheduleActionType, ShareActionRecord> | undefined;
// Texts are looked up once, the first time the table is read.
const table = () => (built ??= buildConfig());

/**
 * Getters put off the text lookup until an entry is read, so importing this module translates
 * nothing. Spreading or enumerating the values reads them and builds the table.
 */
export const SHARE_ACTION_CONFIG: Readonly<Record<ScheduleActionType, ShareActionRecord>> = {
  get SHARE_NOW() {
    return table().SHARE_NOW;
  },
  get MANUAL_SCHEDULE() {
    return table().MANUAL_SCHEDULE;
  },
  get AUTO_SCHEDULE() {
    return table().AUTO_SCHEDULE;
  },
  get QUICK_AUTO_SCHEDULE() {
    return table().QUICK_AUTO_SCHEDULE;
  },
};
