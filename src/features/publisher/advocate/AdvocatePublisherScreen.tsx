// The route `advocatePublisher`: a member's own post for one of the member's accounts, new or a
// scheduled one reopened from the scheduler.
import React, { useEffect } from "react";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { getPublisherStorePath, setPublisherStorePath } from "../../../store/roots/shared/publisherStorePath";
import { WithMobileQueryHoc } from "../../../core/layout/mediaQueryHooks";
import { isRecord } from "../../../core/utils/records";
import { restoreHeldParams } from "../../../navigation/heldParams";
import { withNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import { FormThemeProvider } from "../../../ui/forms/formEngine/theme";
import { LazyFieldSelector } from "../editors/fields/lazyFieldSelector";
import { isEditingPost } from "../pipeline/publisherContexts";
import { AdvocateContentPublisherContainer } from "./AdvocateContentPublisherContainer";
import { ADVOCATE_PUBLISHER_KEY } from "./advocatePublisherStore";
import { installAdvocateWriteScope } from "./advocateWriteScope";

export interface AdvocatePublisherParams {
  scheduledContent?: unknown;
  messageAction?: string;
  onSuccess?: (result: { updatedMessage: unknown[] }) => unknown;
  onClosePublisher?: () => void;
}

const Publisher = WithMobileQueryHoc(AdvocateContentPublisherContainer);

// The account's editor draws option pickers from its first frame (a profile's visibility): their
// code is asked for with the screen's, so that it is in before the editor is drawn.
void LazyFieldSelector.preload().catch(() => undefined);

function AdvocatePublisherScreen({
  route,
  navigation,
}: {
  route?: { params?: AdvocatePublisherParams };
  navigation?: ScreenNavigation;
}): React.JSX.Element {
  const params = (restoreHeldParams(route?.params as Record<string, unknown> | undefined) ??
    {}) as AdvocatePublisherParams;
  // An address can name any param: only a record is a post to edit, and an edit needs one.
  const scheduledContent = isRecord(params.scheduledContent) ? params.scheduledContent : undefined;
  const messageAction = scheduledContent || !isEditingPost(params.messageAction) ? params.messageAction : undefined;
  // Opened by its address (a reload) the shared editors would still read the site publisher's
  // store: this publisher points them at its own before it draws anything.
  const dispatch = useAppDispatch();
  const active = useAppSelector((state) => getPublisherStorePath(state) === ADVOCATE_PUBLISHER_KEY);
  useEffect(() => {
    if (!active) dispatch(setPublisherStorePath(ADVOCATE_PUBLISHER_KEY));
  }, [active, dispatch]);
  useEffect(() => installAdvocateWriteScope(), []);
  if (!active) return <></>;
  return (
    <FormThemeProvider>
      <Publisher
        key={String(isRecord(scheduledContent) ? scheduledContent.id : "new")}
        {...params}
        scheduledContent={scheduledContent}
        messageAction={messageAction}
        navigation={navigation}
      />
    </FormThemeProvider>
  );
}

export default withNavigation(AdvocatePublisherScreen);
