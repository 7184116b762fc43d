// The body of the edit-share route: the opener's event tracker in the analytics context, a share
// composer for the same post, and the content editor of the connector named by the route.
import React, { memo, useCallback, useMemo } from "react";
import { withNavigation, type ScreenNavigation } from "../../../../navigation/withNavigation";
import type { UniversalMessage } from "../../../../store/model/content/UniversalMessage";
import { FETCH_STATUS } from "../../../../store/paging/pagingConstants";
import {
  AnalyticsContext,
  type TrackEvent,
  ComposeController,
  type ComposeRenderProps,
  WithAutoScheduleSlots,
} from "../../../share";
import { ContentEditor } from "../ContentEditor/ContentEditor";

const Controller = WithAutoScheduleSlots(ComposeController);

export interface ContentEditorContainerProps {
  navigation?: ScreenNavigation;
  post?: UniversalMessage;
  shareType?: string;
  connectorId?: string;
  trackEvent?: TrackEvent;
  initialScheduleTime?: number;
}

const noTracking: TrackEvent = () => undefined;

function ContentEditorContainerView({
  navigation,
  post,
  shareType,
  connectorId,
  trackEvent,
  initialScheduleTime,
}: ContentEditorContainerProps): React.JSX.Element {
  const analytics = useMemo(() => ({ trackEvent: trackEvent ?? noTracking }), [trackEvent]);
  const render = useCallback(
    (record: ComposeRenderProps) => <ContentEditor {...record} connectorId={connectorId} navigation={navigation} />,
    [connectorId, navigation],
  );
  return (
    <AnalyticsContext.Provider value={analytics}>
      {/* The post is the quick share's, already loaded; the share's requests carry the default referrer. */}
      <Controller
        post={post}
        shareType={shareType}
        initialScheduleTime={initialScheduleTime}
        postStatus={FETCH_STATUS.SUCCESS}
        render={render}
      />
    </AnalyticsContext.Provider>
  );
}

export const ContentEditorContainer = withNavigation(memo(ContentEditorContainerView));
