// The chain of the own-account publisher: metadata, initial state, validation, actions, body. Each
// stage hands on what it got and what it adds.
import React, { useCallback, useRef, type ReactNode } from "react";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { toFlatProperties } from "../../../ui/components/analytics/AnalyticsContext";
import { useAppDispatch, useAppStore } from "../../../core/store";
import { confirmDiscard } from "../../../ui/components/AlertBox";
import { flushPublisherEdits } from "../editors/body/pendingEdits";
import { forgetUnsentPost } from "../pipeline/unsentPost";
import { selectAdvocatePublisher } from "./advocatePublisherHooks";
import { hasWrittenContent } from "./advocateUnsentPost";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { PUBLISHER_ACTION_TYPES, PUBLISHER_TYPES } from "../state/publisherConstants";
import { closePublisher } from "../state/sitePublisherStore";
import { advocateContentValidator } from "../state/validation/advocateContentValidationRules";
import { PublisherValidator, type PublisherValidatorInterface } from "../state/validation/PublisherValidator";
import { MessageActionContext, withPublisherType } from "../pipeline/publisherContexts";
import { AdvocateContentPublisher } from "./AdvocateContentPublisher";
import { AdvocatePublisherBootstrap } from "./AdvocatePublisherBootstrap";
import { PublisherContainer } from "./AdvocatePublisherContainer";
import { AdvocatePublisherInitializer } from "./AdvocatePublisherInitializer";
import type { AnyRecord } from "../../../core/utils/records";

type Render = (props: AnyRecord) => ReactNode;
/**
 * Kept outside the component so the container stage receives the same object on every render.
 */
const TRACKING = { publisherType: PUBLISHER_TYPES.ADVOCATE };
const trackEvent = (name: string, properties?: AnyRecord) =>
  analyticsTracker.event(name, toFlatProperties(properties ?? {}));

/** The stages' render functions, made once per opening so they stay the same across renders. */
function makeRenders(pipelineAction: { current: (action: { id: string }, props: AnyRecord) => void }): Render {
  // The stages are written last to first, since each names the one it renders. Props travel the
  // other way: initializer, validator, `PublisherContainer`, body.
  const body: Render = (props) => <AdvocateContentPublisher {...props} />;
  const container: Render = (props) => (
    <PublisherContainer
      {...props}
      additionalTrackingParams={TRACKING}
      trackEvent={trackEvent}
      onAction={(action) => pipelineAction.current(action, props)}
      render={body}
    />
  );
  const validator: Render = (props) => (
    <PublisherValidator {...props} contentValidator={advocateContentValidator} render={container} />
  );
  const initializer: Render = (props) => <AdvocatePublisherInitializer {...props} render={validator} />;
  // Only the first stage is returned; the others are reached through the `render` each stage is
  // given.
  return initializer;
}

export interface AdvocateContentPublisherContainerProps {
  scheduledContent?: unknown;
  messageAction?: string;
  /**
   * Typed as a plain list of posts, unlike the site publisher's callback, which gets one record
   * inside `payload`.
   */
  onSuccess?: (result: { updatedMessage: unknown[] }) => unknown;
  onClosePublisher?: () => void;
  navigation?: {
    goBack?: () => void;
    canGoBack?: () => boolean;
    dismissScene?: (options?: { onDismiss?: () => unknown }) => void;
  };
  isMobileDevice?: boolean;
  [prop: string]: unknown;
}

export function AdvocateContentPublisherContainer(props: AdvocateContentPublisherContainerProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { navigation, onClosePublisher } = props;
  const store = useAppStore();
  // Only a new post has unsent words to lose or forget. Opened on scheduled content, the publisher
  // closes without a question.
  const isNewPost = !props.scheduledContent;
  // Close empties the store (the metadata stays) and leaves the screen; typed words of a new post
  // are asked about first, and forgotten when discarded.
  const close = useCallback(() => {
    // The store is emptied and the opener told before navigation moves away. A navigation without
    // `canGoBack` simply goes back, because only an explicit false leads home.
    const closeNow = () => {
      if (isNewPost) forgetUnsentPost("advocate");
      dispatch(closePublisher());
      onClosePublisher?.();
      // Opened by its address there is nothing behind it: it returns home.
      if (navigation?.canGoBack?.() === false) Navigation.navigate(Routes.home);
      else navigation?.goBack?.();
    };
    // Words typed just before the press must be in the store by now, or the next check could take
    // the post for empty.
    flushPublisherEdits();
    // The state is read at the press instead of through a selector, so typing does not rerender
    // the whole chain.
    if (!isNewPost || !hasWrittenContent(selectAdvocatePublisher(store.getState()))) return closeNow();
    // `closeNow` is handed over, not called: while the question is open, the post and the store
    // stay as they are.
    confirmDiscard(
      {
        title: __("Discard unsaved changes?"),
        description: __("This post has not been shared. Closing now discards it."),
      },
      closeNow,
    );
  }, [dispatch, onClosePublisher, navigation, isNewPost, store]);
  // The render functions are made once and hold this ref, not the handler itself. The empty
  // function only fills it until the next line runs.
  const pipelineAction = useRef<(action: { id: string }, stageProps: AnyRecord) => void>(() => undefined);
  // Replaced on every render, so the lasting render functions reach the current `close` with its
  // current navigation and callbacks.
  pipelineAction.current = (action, stageProps) => {
    // These are the props the container stage received, including what the validator stage added.
    // They are typed as partial, hence the optional calls.
    const validator: Partial<PublisherValidatorInterface> = stageProps;
    // Three ids are handled here, and others pass without effect. Cancelling uses the same `close`
    // as the button, so it asks about typed words too.
    if (action.id === PUBLISHER_ACTION_TYPES.VALIDATE) validator.validate?.();
    else if (action.id === PUBLISHER_ACTION_TYPES.RESET_VALIDATION) validator.resetValidation?.();
    else if (action.id === PUBLISHER_ACTION_TYPES.CANCEL) close();
  };
  const render = useRef<Render | null>(null);
  // Runs on the first render only; a new opening mounts a new component and makes its own set.
  render.current ??= makeRenders(pipelineAction);
  return (
    <MessageActionContext.Provider value={props.messageAction}>
      <withPublisherType.Provider value={PUBLISHER_TYPES.ADVOCATE}>
        <AdvocatePublisherBootstrap {...props} onClosePublisher={close} render={render.current} />
      </withPublisherType.Provider>
    </MessageActionContext.Provider>
  );
}
