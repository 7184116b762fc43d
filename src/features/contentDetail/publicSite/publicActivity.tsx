// What visitors of the public site do, recorded as activities, and where a post can be shared from it.
import React, { createContext, useCallback, useContext, useMemo, type ReactNode } from "react";

import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { generateUuid } from "../../../core/utils/commonUtils";
import { ACCOUNTS_CHANNEL_TYPES, CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { ATTACHMENT_TRACKING_EVENTS } from "../../media";
import { getTovantixApiClient } from "../../../store/model/content/transient/contentDetailApi";
import { getBrowserInfo } from "./browserInfo";
import { PUBLIC_ACTIVITY_PATH } from "./publicSitePaths";

export const ACTIVITIES = {
  PUBLIC_SITE_VISIT: "public_site_visit",
  SHARE_ATTEMPT: "share_attempt",
  POST_VIEWS: "post_views",
  MEDIA_VIEWS: "media_views",
} as const;

export const ATTACHMENT_ACTIVITIES_VS_PUBLIC_REPORTING_ACTIVITIES: Readonly<Record<string, string>> = {
  [ATTACHMENT_TRACKING_EVENTS.ATTACHMENT_VIEWS]: ACTIVITIES.MEDIA_VIEWS,
};

/** @public */
export const PUBLIC_SHARE_CHANNELS = [CHANNEL_TYPES.FACEBOOK, CHANNEL_TYPES.TWITTER, CHANNEL_TYPES.LINKEDIN] as const;

export interface PublicActivity {
  activityType: string;
  trackingParams?: Record<string, unknown>;
  message?: UniversalMessage;
}

let defaultTrackingParams: { sessionId: string; browserUsed: string; osType: string } | undefined;

/** One record per page load: its session id, the browser and the system version. */
export function getDefaultTrackingParams() {
  defaultTrackingParams ??= { sessionId: generateUuid(), ...getBrowserInfo() };
  return defaultTrackingParams;
}

/** @public */
export const PublicSiteActivityTrackerContext = createContext<
  { trackActivity: (activity: PublicActivity) => void } | undefined
>(undefined);

export function useTrackPublicSiteActivity(): { trackActivity?: (activity: PublicActivity) => void } {
  return { trackActivity: useContext(PublicSiteActivityTrackerContext)?.trackActivity };
}

/** The record that reaches the activity sink: the default tracking record merged under the activity's own. */
export function toActivityRecord({ activityType, trackingParams, message }: PublicActivity) {
  return {
    activityType,
    entityId: universalMessageAccessors.universalMessageId(message),
    entityType: "UNIVERSAL_MESSAGE",
    projectId: projectConfigAccessors.getProjectId(),
    trackingParams: { ...getDefaultTrackingParams(), ...trackingParams },
  };
}

/** The public site shell's tracker: each activity is sent on its own; a lost one is of no concern. */
export function PublicSiteActivityTrackerProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const trackActivity = useCallback((activity: PublicActivity) => {
    try {
      getTovantixApiClient()
        .post(PUBLIC_ACTIVITY_PATH, toActivityRecord(activity))
        .catch(() => undefined);
    } catch {
      // No API client: nothing to record with.
    }
  }, []);
  const value = useMemo(() => ({ trackActivity }), [trackActivity]);
  return (
    <PublicSiteActivityTrackerContext.Provider value={value}>{children}</PublicSiteActivityTrackerContext.Provider>
  );
}

/** The networks of PUBLIC_SHARE_CHANNELS the post's account types reach and the project allows, in the post's order. */
export function getShareEnabledChannels(
  postAccountTypes: readonly string[],
  projectAccountTypes: readonly string[] | undefined,
): string[] {
  const allowed = new Set(projectAccountTypes ?? []);
  const result: string[] = [];
  for (const accountType of postAccountTypes) {
    const channel = ACCOUNTS_CHANNEL_TYPES[accountType];
    if (
      !channel ||
      result.includes(channel) ||
      !(PUBLIC_SHARE_CHANNELS as readonly string[]).includes(channel) ||
      !allowed.has(accountType)
    )
      continue;
    result.push(channel);
  }
  return result;
}

export function useShareEnabledChannels({ message }: { message?: UniversalMessage }): string[] {
  const postTypes = useMemo(
    () => (message ? universalMessageAccessors.getShareEnabledAccountTypes(message) : []),
    [message],
  );
  // A visitor's page runs without the project's configuration: the post's own account types decide then.
  const projectTypes = projectConfigAccessors.getProjectId()
    ? projectConfigAccessors.getShareAccountTypes()
    : postTypes;
  const key = `${postTypes.join(",")}|${(projectTypes ?? []).join(",")}`;
  // Recomputed only when one of the two lists changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => getShareEnabledChannels(postTypes, projectTypes), [key]);
}
