import networkState from "../../../platform/networkState";
import { offlineTexts } from "./OfflineNote";

/** Whether a failed call had an answer from the server (a refusal, an error) or none at all. */
function hadAnswer(error: unknown): boolean {
  if (!error || typeof error !== "object") return true;
  // The thunks wrap the call's error in their own.
  const cause = (error as { cause?: unknown }).cause;
  if (cause && typeof cause === "object" && !("response" in error) && !("request" in error)) return hadAnswer(cause);
  // A failure that is no API call's (thrown in the app) counts as answered: the network is not to blame.
  if (!("request" in error) && !("response" in error)) return true;
  return Boolean((error as { response?: unknown }).response);
}

/**
 * Why an action failed, for the line under its own failure text: the device is offline, or the
 * server did not answer; nothing when the server answered (the failure text says it all).
 */
export function failureCause(error?: unknown): string | undefined {
  if (!networkState.isConnected()) return offlineTexts.OFFLINE;
  if (!hadAnswer(error)) return __("Could not reach the server. Please check your connection and try again.");
  return undefined;
}
