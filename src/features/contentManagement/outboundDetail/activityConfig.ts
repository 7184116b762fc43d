// The activity line of an outbound post by status: its short and long label, icon and the field
// that dates it.
import { STATUS } from "../../../store/model/content/outboundConstants";

export const LABEL_FORMAT_TYPES = { CONCISE: "CONCISE", ELABORATE: "ELABORATE" } as const;
/**
 * Derived from the values above, so adding a format there makes the compiler ask for its label in
 * each status entry below.
 */
type LabelFormat = (typeof LABEL_FORMAT_TYPES)[keyof typeof LABEL_FORMAT_TYPES];

export interface ActivityConfig {
  label: Record<LabelFormat, string>;
  icon: { name: string; size: number };
  /**
   * Names the message field that holds the time. Activity reads item.message[dateKey], and a post
   * without a usable value there gets a line with blank date and time.
   */
  dateKey: "scheduleDate" | "createdDate" | "publishedDate" | "modifiedDate";
}

/**
 * A function, so the __() texts are looked up on each call. The return type admits any string as
 * key, yet a status without an entry gives undefined at run time, so callers must test the result
 * as Activity does. The SENT labels are the same in both formats and put the date in front,
 * outside the translated part, with no {time}.
 */
export const getOutboundActivityConfig = (): Record<string, ActivityConfig> => ({
  [STATUS.SCHEDULED]: {
    label: {
      CONCISE: __("Scheduled by {userLabel} for {date}."),
      ELABORATE: __("Scheduled by {userLabel} for {date} at {time}."),
    },
    icon: { name: "black-sid-date", size: 12 },
    dateKey: "scheduleDate",
  },
  [STATUS.DRAFT]: {
    label: {
      CONCISE: __("Draft created by {userLabel} on {date}."),
      ELABORATE: __("Draft created by {userLabel} on {date} at {time}."),
    },
    icon: { name: "edit-icon", size: 12 },
    dateKey: "createdDate",
  },
  [STATUS.SENT]: {
    label: {
      CONCISE: `{date} \u00b7 ${__("Published by {userLabel}")}`,
      ELABORATE: `{date} \u00b7 ${__("Published by {userLabel}")}`,
    },
    icon: { name: "approval-status", size: 12 },
    dateKey: "publishedDate",
  },
  [STATUS.REJECTED]: {
    label: {
      CONCISE: __("Rejected by {userLabel} on {date}."),
      ELABORATE: __("Rejected by {userLabel} on {date} at {time}."),
    },
    icon: { name: "alert", size: 14 },
    dateKey: "modifiedDate",
  },
  [STATUS.APPROVAL]: {
    label: {
      CONCISE: __("Approval requested by {userLabel} on {date}."),
      ELABORATE: __("Approval requested by {userLabel} on {date} at {time}."),
    },
    icon: { name: "approval-status", size: 14 },
    dateKey: "modifiedDate",
  },
});
