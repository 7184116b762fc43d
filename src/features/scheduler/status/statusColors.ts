// Status colours of scheduled shares: defaults per scheduler group, the member's own overrides,
// and the icon of each post status.
import { useMemo } from "react";
import {
  POST_STATUS,
  SCHEDULER_STATUS_TYPES_VS_POST_STATUS_TYPES,
  type SchedulerStatusType,
} from "../../../store/lookups/services/consumerContentPost";
import { USER_ADDITIONAL_KEYS } from "../../../store/model/user/communityUserConstants";
import { useCurrentCommunityUser } from "../../../store/model/user/communityUserHooks";
import { getIn } from "../../../store/immutable";
import { ICON_SET } from "../../../ui/kit";

/**
 * Keyed by scheduler group, not by post status; `getPostStatusColorMap` spreads each colour over
 * the group's statuses.
 */
export const DEFAULT_FIELD_COLOR_MAP: Readonly<Record<SchedulerStatusType, string>> = {
  SHARED: "#2E9975",
  FAILED: "#ff3907",
  SCHEDULED: "#2196F3",
  APPROVAL: "#FFEB3B",
  REJECTED: "#9E9E9E",
  READY_FOR_MANUAL_PUBLISH: "#FF9800",
};

export const statusColorMapPropertyPath = [
  "additional",
  USER_ADDITIONAL_KEYS.SCHEDULING_PREFERENCES,
  "statusColorMap",
] as const;

/** The defaults with the member's colours laid over them key by key. */
export function getFieldColorMap(memberMap: unknown): Record<string, string> {
  // Copied first, since the loop writes into the map and the defaults are shared by all callers.
  const map: Record<string, string> = { ...DEFAULT_FIELD_COLOR_MAP };
  if (memberMap && typeof memberMap === "object" && !Array.isArray(memberMap)) {
    // Blank or non-string colours are skipped, so the default stays. Unknown keys are kept, and
    // drop out when the status map is built.
    for (const [key, colour] of Object.entries(memberMap as Record<string, unknown>))
      if (typeof colour === "string" && colour) map[key] = colour;
  }
  return map;
}

export function getPostStatusColorMap(fieldColorMap: Readonly<Record<string, string>>): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [group, colour] of Object.entries(fieldColorMap)) {
    // One group can colour several statuses: REJECTED's #9E9E9E goes to both REJECTED and
    // REJECTED_BY_RULE. A group missing from the table adds nothing.
    for (const status of SCHEDULER_STATUS_TYPES_VS_POST_STATUS_TYPES[group as SchedulerStatusType] ?? [])
      map[status] = colour;
  }
  return map;
}

export function useGetScheduleStatusColors(): {
  fieldColorMap: Record<string, string>;
  postStatusColorMap: Record<string, string>;
} {
  const user = useCurrentCommunityUser();
  const memberMap = getIn<unknown>(user, statusColorMapPropertyPath);
  // Both maps keep their identity until the member's stored map is a different object, so views
  // can depend on them.
  return useMemo(() => {
    const fieldColorMap = getFieldColorMap(memberMap);
    return { fieldColorMap, postStatusColorMap: getPostStatusColorMap(fieldColorMap) };
  }, [memberMap]);
}

export interface StatusIconConfig {
  name: string;
  size: number;
  iconSet?: string;
}

/**
 * REJECTED_BY_RULE takes the failure icon although its colour comes from the rejected group. Any
 * other value, undefined included, gets the date icon.
 */
export function getStatusIconConfig(status: unknown): StatusIconConfig {
  if (status === POST_STATUS.SENT) return { name: "check", size: 8, iconSet: ICON_SET.FONT_AWESOME };
  if (status === POST_STATUS.FAILED || status === POST_STATUS.REJECTED_BY_RULE)
    return { name: "exclamation", size: 8, iconSet: ICON_SET.FONT_AWESOME };
  return { name: "datepicker", size: 7 };
}
