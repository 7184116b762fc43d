// The announcements of a finished share on the app event bus, which the scheduler and others
// listen to. Listeners read the schedule date of the records, so every emitter sends records.
import type { ConsumerContentPost } from "../../../store/lookups/resolvers/consumerContentPostResolver";
import AppEventBus from "../../../core/events/AppEventBus";

const SHARE_OUTCOME_EVENTS = {
  SHARE_SUCCESS: "SHARE_SUCCESS",
  EDIT_SHARE_SUCCESS: "EDIT_SHARE_SUCCESS",
} as const;

export interface ShareSuccessPayload {
  response: ConsumerContentPost[];
}

type EditedConsumerContentPost = ConsumerContentPost & {
  oldScheduleDate?: number;
  parentAssetId?: string;
  sourceType?: string;
};

interface EditShareSuccessPayload {
  response: EditedConsumerContentPost;
}

const toList = (result: unknown): ConsumerContentPost[] => {
  if (Array.isArray(result))
    return result.filter((record): record is ConsumerContentPost => !!record && typeof record === "object");
  return result && typeof result === "object" ? [result as ConsumerContentPost] : [];
};

/**
 * Announces the shares that were made; a single record becomes a list of one. Nothing is announced
 * without a record, since listeners work from the first record's schedule date.
 */
function emitShareSuccess(result: unknown): boolean {
  const response = toList(result);
  if (response.length === 0) return false;
  AppEventBus.emit(SHARE_OUTCOME_EVENTS.SHARE_SUCCESS, { response } satisfies ShareSuccessPayload);
  return true;
}

function emitEditShareSuccess(response: EditedConsumerContentPost): boolean {
  if (!response || typeof response !== "object") return false;
  AppEventBus.emit(SHARE_OUTCOME_EVENTS.EDIT_SHARE_SUCCESS, { response } satisfies EditShareSuccessPayload);
  return true;
}

function subscribe<P>(event: string, listener: (payload: P) => void): () => void {
  AppEventBus.on(event, listener);
  return () => {
    AppEventBus.off(event, listener);
  };
}

/** @public */
export const ShareOutcomeEvent = {
  EVENTS: SHARE_OUTCOME_EVENTS,
  emitShareSuccess,
  emitEditShareSuccess,
  /** Listens to "SHARE_SUCCESS"; returns the function that stops listening. */
  onShareSuccess: (listener: (payload: ShareSuccessPayload) => void) =>
    subscribe(SHARE_OUTCOME_EVENTS.SHARE_SUCCESS, listener),
  onEditShareSuccess: (listener: (payload: EditShareSuccessPayload) => void) =>
    subscribe(SHARE_OUTCOME_EVENTS.EDIT_SHARE_SUCCESS, listener),
};

export default ShareOutcomeEvent;
