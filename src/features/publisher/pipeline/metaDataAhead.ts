// The publishing metadata and the posts' custom properties, asked at a start at the publisher's
// address (web) as the screen's code runs, or once the rights allow it if they come later: asked by
// the screen as it mounted, after its first frame was painted, they were the last wait before the
// editors' first frame. The screen's first load takes that answer (once, while fresh, for the same
// member) instead of asking again. Not asked sooner, beside the screen's code: the local platform
// then answered them between the code's files, and the files came later by as much.
import { AppController } from "../../../core/AppController";
import { isModuleEnabled } from "../../../core/config/projectConfigAccessors";
import { MODULE_NAMES } from "../../../core/config/moduleNames";
import { getUserId } from "../../../core/session/sessionHelpers";
import type { AppDispatch } from "../../../core/store";
import { hasPublishPermission } from "../../../navigation/publisher/publisherPermissions";
import { landingAddress } from "../../../platform/url/landingAddress";
import { fetchResourcesForAssetClass } from "../../../ui/customFields/customProperties";
import { ASSET_CLASSES } from "../state/publisherConstants";
import { publishingApi } from "../state/publishingApi";

export const PUBLISHER_PATH = "/publisher";
/** Rights that come later than this are the screen's own to wait for. */
const RIGHTS_WAIT_MS = 5000;
/** An answer older than this is not taken: the screen asks anew. */
const HELD_MS = 10_000;

/** The metadata and the outbound posts' custom property definitions. */
export type MetaDataAnswers = [Record<string, unknown>, unknown];

/** Both requests the metadata's load waits for, sent together. */
export const askMetaDataAnswers = (dispatch: AppDispatch): Promise<MetaDataAnswers> =>
  Promise.all([
    publishingApi.fetchPublishingMetadata(),
    dispatch(fetchResourcesForAssetClass(ASSET_CLASSES.OUTBOUND_MESSAGE)),
  ]);

let started = false;
let taken = false;
let held: { answers: Promise<MetaDataAnswers>; at: number; member: unknown } | undefined;
let stopWaiting: (() => void) | undefined;

/** Whether the document was loaded at the publisher's address. */
function isPublisherLanding(address: string | undefined = landingAddress()): boolean {
  if (!address) return false;
  try {
    return (new URL(address).pathname.replace(/\/+$/, "") || "/") === PUBLISHER_PATH;
  } catch {
    return false;
  }
}

/**
 * Once, on the web, at the publisher's address: waits for the rights to publish (at most a few
 * seconds), then asks, unless the screen's load has come first.
 */
export function askStartMetaData(address: string | undefined = landingAddress()): void {
  if (!__IS_WEB || started || !isPublisherLanding(address)) return;
  const store = AppController.getStore();
  const permissions = AppController.getPermissionsController();
  if (!store || !permissions) return;
  started = true;
  const stop = () => {
    clearTimeout(timer);
    permissions.unsubscribeFromPermissionsUpdate(check);
    stopWaiting = undefined;
  };
  function check(): void {
    if (taken) return stop();
    if (!isModuleEnabled(MODULE_NAMES.PUBLISHER) || !hasPublishPermission()) return;
    stop();
    const answers = askMetaDataAnswers(store!.dispatch);
    // A failure is the load's that takes it to report.
    answers.catch(() => undefined);
    held = { answers, at: Date.now(), member: getUserId() };
  }
  const timer = setTimeout(stop, RIGHTS_WAIT_MS);
  stopWaiting = stop;
  permissions.subscribeToPermissionsUpdate(check);
  check();
}

/**
 * The answers asked at the start, for the first load that asks (later loads ask for their own);
 * none when they are stale or were asked for another member.
 */
export function takeStartMetaData(now: number = Date.now()): Promise<MetaDataAnswers> | undefined {
  const start = held;
  held = undefined;
  taken = true;
  if (!start || now - start.at > HELD_MS || start.member !== getUserId()) return undefined;
  return start.answers;
}

/** For tests: a new start. */
export function resetStartMetaDataForTests(): void {
  stopWaiting?.();
  started = false;
  taken = false;
  held = undefined;
}
