// When each connector's share leaves: now, at a time the member picked, or in an auto-schedule slot.
import type { AnyAction } from "../../../core/utils/commonUtils";
import { isRecord } from "../../../store/model/read";
import { composerPartActionType, composerStateKey } from "./composerKeys";

/** @public */
export const WORKFLOW_KEY = "workflow";
export const workflowStateKey = [...composerStateKey, WORKFLOW_KEY] as const;

/** The schedule types of a connector; their values equal their names. */
export const COMPOSER_SCHEDULE_TYPES = { AUTO_SCHEDULE: "AUTO_SCHEDULE", MANUAL_SCHEDULE: "MANUAL_SCHEDULE" } as const;
/**
 * Derived from the object's values, so adding a schedule type there widens this union with no
 * second edit.
 */
type ComposerScheduleType = (typeof COMPOSER_SCHEDULE_TYPES)[keyof typeof COMPOSER_SCHEDULE_TYPES];

/**
 * Both fields are optional. The payload builders read a missing scheduleTime as a share that
 * leaves now, whatever scheduleType says.
 */
export interface ComposerWorkflowEntry {
  /**
   * The union with string admits any text, so the compiler won't catch a misspelled type; readers
   * compare against COMPOSER_SCHEDULE_TYPES.
   */
  scheduleType?: ComposerScheduleType | string;
  /** Epoch milliseconds. */
  scheduleTime?: number;
}

export interface ComposerWorkflowState {
  byConnector: Record<string, ComposerWorkflowEntry>;
}

const SET_MANUAL_SCHEDULE = composerPartActionType(WORKFLOW_KEY, "SET_MANUAL_SCHEDULE");
const SET_AUTO_SCHEDULE = composerPartActionType(WORKFLOW_KEY, "SET_AUTO_SCHEDULE");
const CLEAR_SCHEDULE = composerPartActionType(WORKFLOW_KEY, "CLEAR_SCHEDULE");

export const initialState: ComposerWorkflowState = { byConnector: {} };

export const setManualSchedule = (connectorId: string, time: number) => ({
  type: SET_MANUAL_SCHEDULE,
  payload: { scheduleType: COMPOSER_SCHEDULE_TYPES.MANUAL_SCHEDULE, scheduleTime: time },
  meta: { connectorId },
});

/**
 * Carries the same fields as a manual schedule. Only scheduleType tells the two apart, and
 * getScheduleProps turns it into autoScheduled.
 */
export const setAutoSchedule = (connectorId: string, time: number) => ({
  type: SET_AUTO_SCHEDULE,
  payload: { scheduleType: COMPOSER_SCHEDULE_TYPES.AUTO_SCHEDULE, scheduleTime: time },
  meta: { connectorId },
});

/** Removes a connector's stored schedule, so that its next share leaves now. */
export const clearSchedule = (connectorId: string) => ({ type: CLEAR_SCHEDULE, meta: { connectorId } });

export function composerWorkflowReducer(
  state: ComposerWorkflowState = initialState,
  action: AnyAction,
): ComposerWorkflowState {
  switch (action.type) {
    case SET_MANUAL_SCHEDULE:
    case SET_AUTO_SCHEDULE: {
      const connectorId = isRecord(action.meta) ? action.meta.connectorId : undefined;
      // An action without a string connector id or a record payload leaves the state object itself
      // unchanged.
      if (typeof connectorId !== "string" || !isRecord(action.payload)) return state;
      // The new entry replaces the old one whole instead of merging, so going from manual to auto
      // keeps nothing of the earlier choice. Other connectors' entries keep their references.
      return {
        ...state,
        byConnector: { ...state.byConnector, [connectorId]: action.payload as ComposerWorkflowEntry },
      };
    }
    case CLEAR_SCHEDULE: {
      const connectorId = isRecord(action.meta) ? action.meta.connectorId : undefined;
      // Clearing a connector that has no entry returns the same state, so a comparison by identity
      // sees no change.
      if (typeof connectorId !== "string" || !(connectorId in state.byConnector)) return state;
      // Drops the key rather than storing undefined: clearing a1 from { a1, a2 } leaves { a2 }.
      const { [connectorId]: _cleared, ...rest } = state.byConnector;
      return { ...state, byConnector: rest };
    }
    default:
      return state;
  }
}

/** @public */
export const composerWorkflowSlice = {
  WORKFLOW_KEY,
  workflowStateKey,
  SET_MANUAL_SCHEDULE,
  SET_AUTO_SCHEDULE,
  CLEAR_SCHEDULE,
  initialState,
  setManualSchedule,
  setAutoSchedule,
  clearSchedule,
  reducer: composerWorkflowReducer,
};
