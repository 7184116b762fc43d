import React, { forwardRef, useEffect, type ComponentType } from "react";
import { ACTIVITY_TYPES } from "../../store/model/channels/activityTypes";
import { AppController } from "../../core/AppController";
import { getExperienceType } from "../../core/config/projectConfigAccessors";
import { LAUNCH_API_PATHS } from "../../core/launcher/launcherApiPaths";

/** Tells the server the member visited the site; the answer is not waited for or read. */
function trackSiteVisit(): void {
  try {
    const client = AppController.getApiClient();
    client
      ?.post(LAUNCH_API_PATHS.SITE_VISIT, {
        experienceType: getExperienceType(),
        activityType: ACTIVITY_TYPES.USER_SITE_VISIT,
      })
      .catch(() => undefined);
  } catch {
    // A visit that cannot be sent is not reported.
  }
}

/** @public */
export function useTrackSiteVisit(): void {
  useEffect(() => {
    trackSiteVisit();
  }, []);
}

/** Wraps a screen so that every mount records one site visit. */
export function WithSiteVisitTracking<P extends object>(Component: ComponentType<P>) {
  const Wrapped = forwardRef<unknown, P>((props, ref) => {
    useTrackSiteVisit();
    const all = { ...props, ref } as P;
    return <Component {...all} />;
  });
  Wrapped.displayName = `WithSiteVisitTracking(${Component.displayName ?? Component.name ?? "Component"})`;
  return Wrapped;
}
