// Store readers of one connector's composer state, shared by the editor and workflow controllers.
import type { RootState } from "../../../core/store";
import type { ShareRootState } from "../composer/composerKeys";
import { getIn } from "../../../store/immutable";
import { linkDetailsStateKey } from "../../feed";
import { composerStateKey } from "../composer/composerKeys";
import type { ConnectorShareMeta } from "../composer/composerSlice";
import { contentStateKey } from "../composer/composerContentSlice";
import { workflowStateKey } from "../composer/composerWorkflowSlice";

/**
 * One shared object, so a reader that finds nothing returns the same reference on each run. A new
 * `{}` per call would look like a changed value to a selector compared by reference. It is frozen
 * because many callers hold it at once.
 */
export const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});

/**
 * Shared by the two meta readers below, so both follow the same path if the state moves.
 */
const metaByConnectorStateKey = [...composerStateKey, "meta", "byConnector"] as const;

export const getComposerWorkflow = (state: ShareRootState): Record<string, unknown> =>
  getIn(state, workflowStateKey, EMPTY_RECORD);

export const getMetaByConnector = (state: ShareRootState): Readonly<Record<string, ConnectorShareMeta | undefined>> =>
  getIn(state, metaByConnectorStateKey, EMPTY_RECORD);

/**
 * Returns the stored record itself, not a merged copy. Laying the active variant's fields over the
 * connector's is left to `getActiveContentAndAdditionalProps`.
 */
export const getConnectorContentVariants = (state: ShareRootState, connectorId: string): Record<string, unknown> =>
  getIn(state, [...contentStateKey, "byConnector", connectorId, "contentVariants"], EMPTY_RECORD);

export const getConnectorContentAdditional = (state: ShareRootState, connectorId: string): Record<string, unknown> =>
  getIn(state, [...contentStateKey, "byConnector", connectorId, "additional"], EMPTY_RECORD);

export const getLinkPreviews = (state: RootState): Record<string, unknown> =>
  getIn(state, linkDetailsStateKey, EMPTY_RECORD);

/**
 * Has no fallback value: a connector that has no status gives undefined rather than an empty
 * record.
 */
export const getConnectorScheduleStatus = (state: ShareRootState, connectorId: string): string | undefined =>
  getIn<string | undefined>(state, [...metaByConnectorStateKey, connectorId, "scheduleStatus"]);

/** The composer's post expiry, in epoch milliseconds; nothing when the post does not expire. */
export const getParentExpiryTime = (state: ShareRootState): number | undefined => {
  // Typed unknown because the stored value may be a number or a numeric string.
  const value = getIn<unknown>(state, [...composerStateKey, "additional", "parentExpiryTime"]);
  // "1800000000000" becomes the number 1800000000000. A blank string is left as it is, since
  // `Number` would turn it into 0, and the type check below then rejects it.
  const time = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  // Text that is no number becomes NaN and fails the finite check; zero and negative times also
  // count as no expiry.
  return typeof time === "number" && Number.isFinite(time) && time > 0 ? time : undefined;
};
