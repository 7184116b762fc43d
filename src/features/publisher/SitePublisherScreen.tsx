// The route `publisher`: the site publisher opened on a new post, a stored post or a member's
// suggestion. After a save or a publish it hands the post to the opener's `onSuccess` and closes.
import React, { useCallback, useEffect, useRef, useState } from "react";
import { WithMobileQueryHoc } from "../../core/layout/mediaQueryHooks";
import { isRecord } from "../../core/utils/records";
import { withNavigation, type ScreenNavigation } from "../../navigation/withNavigation";
import { askStartMetaData } from "./pipeline/metaDataAhead";
import { isEditingPost } from "./pipeline/publisherContexts";
import { getPublisherStore } from "./pipeline/publisherStoreAccess";
import { SiteContentPublisherContainer } from "./pipeline/SiteContentPublisherContainer";

export interface SitePublisherParams {
  message?: Record<string, unknown>;
  messageAction?: string;
  publishType?: string;
  onSuccess?: (result: { payload: { updatedMessage: Record<string, unknown> } }) => unknown;
  /** Where closing returns to: the module screens sit side by side, so "back" could land elsewhere. */
  returnRoute?: string;
  /** The params `returnRoute` needs (the post of a Details page). */
  returnParams?: Record<string, unknown>;
  /** Called when the publisher closes, before it leaves the screen. */
  onClosePublisher?: () => void;
}

// The route stays mounted when Publish is pressed on another suggestion: a new record starts a new publisher.
const recordKeys = new WeakMap<object, number>();
let lastRecordKey = 0;
function recordKey(message: unknown): number {
  if (!isRecord(message)) return 0;
  let key = recordKeys.get(message);
  if (key === undefined) {
    key = ++lastRecordKey;
    recordKeys.set(message, key);
  }
  return key;
}

const Publisher = WithMobileQueryHoc(SiteContentPublisherContainer);

/** The publisher on the given params, sanitised: only a record is a post to open. */
export function SitePublisherView(params: SitePublisherParams & { navigation?: ScreenNavigation }): React.JSX.Element {
  // The route stays mounted behind the screen a close returns to (a module screen is kept), but the
  // publisher itself goes with the close: its rule checks, and any waiting for a pause in typing,
  // end there. Coming back to the route starts a fresh publisher.
  const [closed, setClosed] = useState(false);
  const closedRef = useRef(false);
  const [opening, setOpening] = useState(0);
  const { navigation, onClosePublisher } = params;
  useEffect(
    () =>
      navigation?.addListener?.("focus", () => {
        if (!closedRef.current && getPublisherStore()?.content?.contentMetaData?.isPublisherDataInitialized === true)
          return;
        closedRef.current = false;
        setClosed(false);
        setOpening((count) => count + 1);
      }),
    [navigation],
  );
  const onClose = useCallback(() => {
    closedRef.current = true;
    setClosed(true);
    onClosePublisher?.();
  }, [onClosePublisher]);
  // An address's query can name any param: without a record the publisher starts a new post,
  // whatever action the address names.
  const message = isRecord(params.message) ? params.message : undefined;
  const messageAction = message || !isEditingPost(params.messageAction) ? params.messageAction : undefined;
  const publishType = message ? params.publishType : undefined;
  if (closed) return <></>;
  return (
    <Publisher
      key={`${recordKey(message)}_${opening}`}
      {...params}
      message={message}
      messageAction={messageAction}
      publishType={publishType}
      onClosePublisher={onClose}
    />
  );
}

function SitePublisherScreen({
  route,
  ...props
}: SitePublisherParams & {
  route?: { params?: SitePublisherParams };
  navigation?: ScreenNavigation;
}): React.JSX.Element {
  return <SitePublisherView {...props} {...route?.params} />;
}

// At a start at the publisher's address the metadata is asked as its code runs, before it draws.
askStartMetaData();

export default withNavigation(SitePublisherScreen);
