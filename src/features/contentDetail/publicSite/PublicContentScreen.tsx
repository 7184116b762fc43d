// The least public site: a visitor's page of one post at /content/:universalMessageId, inside the
// public site's activity tracker. The return address and its key are read once, then dropped.
import React, { useEffect } from "react";

import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { useReturnAddress } from "../detail/useReturnAddress";
import { PublicContentDetail } from "./PublicContentDetail";
import { ACTIVITIES, PublicSiteActivityTrackerProvider, useTrackPublicSiteActivity } from "./publicActivity";

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

function SiteVisit() {
  const { trackActivity } = useTrackPublicSiteActivity();
  // One visit per page load of the public site.
  useEffect(() => trackActivity?.({ activityType: ACTIVITIES.PUBLIC_SITE_VISIT }), [trackActivity]);
  return null;
}

export default function PublicContentScreen(props: {
  universalMessageId?: string;
  route?: { params?: Record<string, unknown> };
}): React.JSX.Element {
  const params = props.route?.params ?? {};
  const navigation = useNavigation();
  const redirect = useReturnAddress(params, navigation);
  const dismiss = () => navigation?.navigate(Routes.CommunityName);
  return (
    <PublicSiteActivityTrackerProvider>
      <SiteVisit />
      <PublicContentDetail
        universalMessageId={text(props.universalMessageId ?? params.universalMessageId)}
        source={redirect.source}
        token={redirect.token}
        dismissModal={dismiss}
      />
    </PublicSiteActivityTrackerProvider>
  );
}
