// The least public site: a visitor's page of one post at /content/:universalMessageId, inside the
// public site's activity tracker. The return address and its key are read once, then dropped.
import React, { useEffect, useState } from 'react';

import { QUERY_PARAMS_KEY } from '../../../navigation/Navigation';
import { Routes } from '../../../navigation/Routes';
import { useNavigation } from '../../../navigation/withNavigation';
import { PublicContentDetail } from './PublicContentDetail';
import { ACTIVITIES, PublicSiteActivityTrackerProvider, useTrackPublicSiteActivity } from './publicActivity';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function SiteVisit() {
  const { trackActivity } = useTrackPublicSiteActivity();
  // One visit per page load of the public site.
  useEffect(() => trackActivity?.({ activityType: ACTIVITIES.PUBLIC_SITE_VISIT }), [trackActivity]);
  return null;
}

export default function PublicContentScreen(props: { universalMessageId?: string; route?: { params?: Record<string, unknown> } }): React.JSX.Element {
  const params = props.route?.params ?? {};
  const navigation = useNavigation();
  const [redirect] = useState(() => ({ source: text(params.source), token: text(params.token) }));
  const query = params[QUERY_PARAMS_KEY];
  useEffect(() => {
    if (params.source === undefined && params.token === undefined) return;
    const { source: _source, token: _token, ...kept } = (query ?? {}) as Record<string, unknown>;
    navigation?.refresh(undefined, { source: undefined, token: undefined, [QUERY_PARAMS_KEY]: kept });
  }, [navigation, params.source, params.token, query]);
  const dismiss = () => navigation?.navigate(Routes.CommunityName);
  return (
    <PublicSiteActivityTrackerProvider>
      <SiteVisit />
      <PublicContentDetail universalMessageId={text(props.universalMessageId ?? params.universalMessageId)} source={redirect.source} token={redirect.token} dismissModal={dismiss} />
    </PublicSiteActivityTrackerProvider>
  );
}
