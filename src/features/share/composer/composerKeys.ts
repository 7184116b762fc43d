// Where the composer lives inside the share state, which the share routes register under "share".
import type { RootState } from "../../../core/store";

export const SHARE_STATE_KEY = "share";
/** The part of RootState that the share selectors read: a whole RootState, or a test store's tree. */
export type ShareRootState = Pick<RootState, typeof SHARE_STATE_KEY>;
export const COMPOSER_KEY = "composer";
export const composerStateKey = [SHARE_STATE_KEY, COMPOSER_KEY] as const;
/** The key of the composer's additional part (post, scheduled share, copies by account type). */
export const ADDITION_DATA_KEY = "additional";

const COMPOSER_PATH = composerStateKey.join("/");
export const composerActionType = (verb: string) => `${COMPOSER_PATH}/${verb}`;
export const composerPartActionType = (part: string, verb: string) => `${COMPOSER_PATH}/${part}/${verb}`;
