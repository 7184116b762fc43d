// The action layer: runs the footer's actions (validate, confirm warnings, send, report), fills the
// store with the opened post and empties it when the publisher goes, however it goes.
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { getUserId } from '../../../core/session/sessionHelpers';
import { useAppDispatch, useAppStore } from '../../../core/store';
import { to } from '../../../core/utils/commonUtils';
import { Navigation } from '../../../navigation/Navigation';
import { Routes } from '../../../navigation/Routes';
import { hideToast, showToast, TOAST_TYPE } from '../../../ui/components/Toast';
import { StyleSheet } from '../../../ui/kit';
import {
  ACTION_TYPE_VS_EVENTS_MAP,
  APPROVAL_POST_LOADING,
  APPROVAL_POST_SUCCESS,
  DRAFT_POST_LOADING,
  DRAFT_POST_SUCCESS,
  EDIT_POST_SUCCESS,
  ERROR_DESCRIPTION,
  PUBLISH_POST_LOADING,
  PUBLISH_POST_SUCCESS,
  PUBLISHER_ACTION_TYPES,
  SCHEDULE_POST_LOADING,
  SCHEDULE_POST_SUCCESS,
} from '../state/publisherConstants';
import { getMessagePayload } from '../state/publisherState';
import { publishingApi } from '../state/publishingApi';
import { closePublisher as closePublisherThunk, initializePublisher, initialState as storeInitialState, setPublisherErrorsVisibility } from '../state/sitePublisherStore';
import type { PublisherErrors } from '../state/validation/PublisherValidator';
import type { PublisherWarning } from '../state/publisherWarnings';
import { UnacknowledgedWarnings, WarningsDialogContext } from '../screen/UnacknowledgedWarnings';
import { PUBLISHER_ACTION_STATUS, PublisherActionsContext, withPublisherAnalytics, type PublisherActionStatus, type PublisherActionsValue } from './publisherContexts';
import { selectSitePublisher } from './publisherStoreAccess';
import { flushPublisherEdits } from '../editors/body/pendingEdits';

type Row = Record<string, unknown>;
/** The server's answer to an edit of a post that changed meanwhile. */
const NEWER_VERSION_AVAILABLE = 1215;

interface ActionSteps {
  loading: string;
  success: string;
  send: (payload: Row) => Promise<unknown>;
}

const STEPS: Readonly<Record<string, () => ActionSteps>> = {
  [PUBLISHER_ACTION_TYPES.PUBLISH]: () => ({ loading: PUBLISH_POST_LOADING, success: PUBLISH_POST_SUCCESS, send: publishingApi.publishPost }),
  [PUBLISHER_ACTION_TYPES.SCHEDULE]: () => ({ loading: SCHEDULE_POST_LOADING, success: SCHEDULE_POST_SUCCESS, send: publishingApi.publishPost }),
  [PUBLISHER_ACTION_TYPES.SUBMIT_FOR_APPROVAL]: () => ({ loading: APPROVAL_POST_LOADING, success: APPROVAL_POST_SUCCESS, send: publishingApi.publishPost }),
  [PUBLISHER_ACTION_TYPES.EDIT_POST]: () => ({ loading: DRAFT_POST_LOADING, success: EDIT_POST_SUCCESS, send: publishingApi.editPost }),
  [PUBLISHER_ACTION_TYPES.DRAFT]: () => ({ loading: DRAFT_POST_LOADING, success: DRAFT_POST_SUCCESS, send: async (payload) => (await publishingApi.saveAsDraft(payload)).data }),
  [PUBLISHER_ACTION_TYPES.EDIT_DRAFT]: () => ({ loading: DRAFT_POST_LOADING, success: DRAFT_POST_SUCCESS, send: publishingApi.updateDraft }),
  [PUBLISHER_ACTION_TYPES.PUBLISH_DRAFT]: () => ({ loading: PUBLISH_POST_LOADING, success: PUBLISH_POST_SUCCESS, send: publishingApi.publishDraft }),
};

const errorCodeOf = (saved: unknown): number => Number(((saved as Row | undefined)?.errorResponse as Row | undefined)?.errorCode);

export interface SitePublisherContainerProps {
  render: (props: Row) => ReactNode;
  validate: () => PublisherErrors;
  resetValidation?: () => void;
  initialData?: Row;
  unacknowledgedWarnings?: readonly PublisherWarning[];
  messageAction?: string;
  publishType?: string;
  onSuccess?: (result: { payload: { updatedMessage: Row } }) => unknown;
  onClosePublisher?: () => void;
  trackEvent?: (eventName: string, params?: Row) => void;
  additionalTrackingParams?: Row;
  navigation?: { goBack?: () => void };
  /** Where closing returns to: module screens sit side by side, so "back" could land elsewhere. */
  returnRoute?: string;
  [prop: string]: unknown;
}

const styles = StyleSheet.generate(() => ({
  frame: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center', padding: 16 },
}));

export function SitePublisherContainer({ render, ...props }: SitePublisherContainerProps): React.JSX.Element {
  const { validate, resetValidation, initialData, unacknowledgedWarnings = [], messageAction, onSuccess, onClosePublisher, navigation, returnRoute, additionalTrackingParams, trackEvent: track } = props;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [publisherActionStatus, setStatus] = useState<PublisherActionStatus | undefined>();
  const [pendingAction, setPendingAction] = useState<{ id: string; label?: string } | null>(null);
  // A second press before the first request's re-render must not send the post again.
  const inFlight = useRef(false);
  const mounted = useRef(true);

  // The store holds the opened post before the content shows; it is emptied when the publisher
  // goes (also when left other than by Close), so nothing carries over to the next post.
  useEffect(() => {
    if (initialData) dispatch(initializePublisher(initialData));
  }, [dispatch, initialData]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      dispatch(closePublisherThunk());
    };
  }, [dispatch]);

  const trackEvent = useCallback((eventName: string, params?: Row) => track?.(eventName, { ...additionalTrackingParams, ...params }), [track, additionalTrackingParams]);

  const closePublisher = useCallback(() => {
    // Text still waiting for a pause is written first, so that nothing lands after the store is emptied.
    flushPublisherEdits();
    dispatch(closePublisherThunk());
    resetValidation?.();
    onClosePublisher?.();
    // A new post opened from its tab has nothing behind it to go back to: it returns home.
    const back = returnRoute ?? (props.message ? undefined : Routes.home);
    if (back) Navigation.navigate(back);
    else navigation?.goBack?.();
  }, [dispatch, resetValidation, onClosePublisher, returnRoute, navigation, props.message]);

  const publish = useCallback(
    async (actionId: string) => {
      const steps = STEPS[actionId]?.();
      if (!steps || inFlight.current) return;
      inFlight.current = true;
      // The payload is read from the store: text typed a moment ago must be in it.
      flushPublisherEdits();
      setStatus(PUBLISHER_ACTION_STATUS.LOADING);
      const state = { ...storeInitialState, ...selectSitePublisher(store.getState()) };
      const userId = getUserId();
      const payload = getMessagePayload(state, { action: { id: actionId }, ...(userId !== undefined && userId !== null ? { userId: String(userId) } : {}) });
      showToast({ type: TOAST_TYPE.LOADING, description: steps.loading });
      const [saved, error] = await to(steps.send(payload));
      hideToast();
      inFlight.current = false;
      const refusedAsStale = actionId === PUBLISHER_ACTION_TYPES.EDIT_POST && errorCodeOf(saved) === NEWER_VERSION_AVAILABLE;
      if (error !== undefined || !saved || refusedAsStale) {
        if (mounted.current) setStatus(PUBLISHER_ACTION_STATUS.FAILURE);
        const description = refusedAsStale ? __('There is a newer version of this post available. Please wait while we fetch the latest version.') : ERROR_DESCRIPTION;
        showToast({ type: TOAST_TYPE.ERROR, description });
        return;
      }
      if (mounted.current) setStatus(PUBLISHER_ACTION_STATUS.SUCCESS);
      const event = ACTION_TYPE_VS_EVENTS_MAP[actionId];
      if (event) trackEvent(event, { messageAction });
      showToast({ type: TOAST_TYPE.SUCCESS, description: steps.success });
      await onSuccess?.({ payload: { updatedMessage: saved as Row } });
      closePublisher();
    },
    [store, messageAction, onSuccess, closePublisher, trackEvent],
  );

  const onAction = useCallback(
    (action: { id: string; label?: string }) => {
      if (inFlight.current) return;
      if (action.id === PUBLISHER_ACTION_TYPES.CANCEL) {
        closePublisher();
        return;
      }
      if (!STEPS[action.id]) return;
      // Before the post shows, its sections have not registered their checks: nothing may go out.
      const ready = props.isMetaDataSuccessfullyLoaded === true && selectSitePublisher(store.getState())?.content?.contentMetaData?.isPublisherDataInitialized === true;
      if (!ready) return;
      flushPublisherEdits();
      const errors = validate();
      if (Object.keys(errors).length > 0) {
        dispatch(setPublisherErrorsVisibility(true));
        return;
      }
      if (unacknowledgedWarnings.length > 0) {
        setPendingAction(action);
        return;
      }
      void publish(action.id);
    },
    [validate, dispatch, unacknowledgedWarnings.length, publish, closePublisher, props.isMetaDataSuccessfullyLoaded, store],
  );

  const actions = useMemo<PublisherActionsValue>(
    () => ({ publish: (id) => void publish(id), onAction, publisherActionStatus, messageAction, closePublisher, canUseDAM: true }),
    [publish, onAction, publisherActionStatus, messageAction, closePublisher],
  );
  const analytics = useMemo(() => ({ trackEvent }), [trackEvent]);
  const dialog = useMemo(
    () => ({
      dismissScene: (onDismiss?: () => void) => {
        setPendingAction(null);
        onDismiss?.();
      },
    }),
    [],
  );

  return (
    <PublisherActionsContext.Provider value={actions}>
      <withPublisherAnalytics.Provider value={analytics}>
        <View style={styles.frame}>
          {render({ ...props, ...actions, trackEvent })}
          {pendingAction ? (
            <WarningsDialogContext.Provider value={dialog}>
              <View style={styles.backdrop}>
                <UnacknowledgedWarnings unacknowledgedWarnings={unacknowledgedWarnings} actionLabel={(pendingAction.label ?? __('Publish')).toLowerCase()} onIgnoreWarnings={() => void publish(pendingAction.id)} />
              </View>
            </WarningsDialogContext.Provider>
          ) : null}
        </View>
      </withPublisherAnalytics.Provider>
    </PublisherActionsContext.Provider>
  );
}
