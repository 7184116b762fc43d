// Sends the broadcast: validates first and stops on errors, then one request per chosen connector,
// all at once, each settled on its own. Delivered connectors leave the choice, so a retry sends
// only the failed ones and nothing goes out twice.
import { useCallback, useRef, useState } from "react";
import { formatString } from "../../../core/localization/formatString";
import { useAppDispatch, useAppStore } from "../../../core/store";
import { contentStateSelector, REMOVE_CONNECTOR } from "../../../store/slices/broadcastSlice";
import { FETCH_STATUS, type FetchStatus } from "../../../store/paging/pagingConstants";
import { useAnalyticsContext } from "../../../ui/components/analytics/AnalyticsContext";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { outboundMessageAccessors, updateOutbound } from "../../contentManagement";
import { broadcastOnMultipleConnectors } from "../api/broadcastApi";
import { buildBroadcastPayloads } from "../payloads/broadcastPayloads";
import { useBroadcastContext } from "../screens/BroadcastContext";
import { useBroadcastValidator } from "../screens/BroadcastValidator";
import { broadcastConnectorAccessors as accessors } from "../state/broadcastConnectorAccessors";
import { useBroadcastConnectors } from "../state/useBroadcastConnectors";

/**
 * Runs one send from the press to the closing of the screen. The checks come first and end the run
 * with a toast; then the payloads are built from the store as it is at that moment and sent
 * together. Results are split into delivered and failed: the delivered raise the post's count and
 * leave the choice, and any failure keeps the screen open for another try. Two refs carry what
 * must survive renders, the lock against a second run and the running total of deliveries.
 */
const BROADCAST_EVENTS = { BROADCAST_POST: "content_management_broadcast_post" } as const;

export function useBroadcast(): { broadcast: () => Promise<void>; status: FetchStatus | undefined } {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { outboundMsg, dismiss, onDismissBroadcastPane } = useBroadcastContext();
  const { validate } = useBroadcastValidator();
  const { selectedConnectors } = useBroadcastConnectors();
  const { trackEvent } = useAnalyticsContext();
  // For the button's display; undefined until a first send gets past the checks.
  const [status, setStatus] = useState<FetchStatus | undefined>(undefined);
  // A ref and not the status, because state changes show up after a render: two quick presses
  // could both read the old status, while the ref is set at once.
  const running = useRef(false);
  // Broadcasts delivered from this screen, so that the post's count follows them.
  const delivered = useRef(0);

  const broadcast = useCallback(async () => {
    // Returns silently when a send is under way or there is no message to send.
    if (running.current || !outboundMsg) return;
    if (selectedConnectors.length === 0) {
      showToast({ type: TOAST_TYPE.ERROR, description: __("Choose at least one connector") });
      return;
    }
    // An object keyed by the fields in error; no keys means that the content may go out.
    const errors = validate();
    if (Object.keys(errors).length > 0) {
      showToast({ type: TOAST_TYPE.ERROR, description: __("Some fields need your attention") });
      return;
    }
    // Set after the checks, so that stopping on an error doesn't leave the lock closed.
    running.current = true;
    setStatus(FETCH_STATUS.LOADING);
    // Read from the store at press time instead of through a selector, so the hook needn't render
    // again for each edit of the content.
    const { payloads, trackingParams } = buildBroadcastPayloads({
      broadcastContentState: contentStateSelector(store.getState()),
      outboundMsg,
      selectedConnectors,
    });
    // Tracked before the outcome is known, so it counts attempts: a retry is tracked again.
    trackEvent(BROADCAST_EVENTS.BROADCAST_POST, { ...trackingParams });
    // Has to resolve even when sends fail, with the failures in their own list, because releasing
    // the lock comes after it.
    const { successfulBroadcasts, failedBroadcasts } = await broadcastOnMultipleConnectors(payloads);
    running.current = false;
    // Looks in the list captured at the press. Delivered connectors are removed from the store
    // before the toast is built, yet their names are still found here.
    const nameOf = (connectorId: string) =>
      accessors.name(selectedConnectors.find((connector) => connector.id === connectorId));
    if (successfulBroadcasts.length > 0) {
      // Adds up over retries. If `outboundMsg` still says 5 and a first run delivers 2, the count
      // becomes 7; a retry that delivers 1 more gives 5 + 3 = 8, where counting that run alone
      // would give 6.
      delivered.current += successfulBroadcasts.length;
      const updatedMessage = {
        ...outboundMsg,
        broadcastCount: outboundMessageAccessors.broadcastCount(outboundMsg) + delivered.current,
      };
      dispatch(updateOutbound({ message: outboundMsg, updatedMessage }));
      // Removes each delivered connector from the choice, so the next press builds payloads for
      // the remaining ones.
      for (const { payload } of successfulBroadcasts)
        dispatch({ type: REMOVE_CONNECTOR, payload: { connectorId: payload.connectorId } });
    }
    // Empty when nothing was delivered; the error toast below tests for that to choose its shorter
    // text.
    const sent = successfulBroadcasts.map(({ payload }) => nameOf(payload.connectorId)).join(", ");
    if (failedBroadcasts.length === 0) {
      setStatus(FETCH_STATUS.SUCCESS);
      showToast({
        type: TOAST_TYPE.SUCCESS,
        description: formatString(__("Broadcast sent to {connectors}"), { connectors: sent }),
      });
      dismiss();
      onDismissBroadcastPane();
      return;
    }
    // Ends the loading state, which enables the button again, and the screen stays open because
    // the dismiss calls are not reached.
    setStatus(FETCH_STATUS.ERROR);
    const failed = failedBroadcasts.map(({ payload }) => nameOf(payload.connectorId)).join(", ");
    showToast({
      type: TOAST_TYPE.ERROR,
      description: sent
        ? formatString(__("Could not broadcast to {failed}. Sent to {sent}. Broadcast again to retry {failed}."), {
            failed,
            sent,
          })
        : formatString(__("Could not broadcast to {failed}. Broadcast again to retry."), { failed }),
      timeInterval: 8000,
    });
  }, [dismiss, dispatch, onDismissBroadcastPane, outboundMsg, selectedConnectors, store, trackEvent, validate]);

  return { broadcast, status };
}
