// The shared test store with the sharing feature's slice registered, as its routes register it, and
// the share session a bootstrap leaves: for the tests of sharing and of the share editor.
import { fetchEventConfigurationSuccess } from "../src/features/gamification/state/gamificationEventConfigurationsSlice";
import { initializeComposerSuccess, type InitializeComposerArgs } from "../src/features/share/composer/composerSlice";
import shareReducer, { initialState as shareInitialState } from "../src/features/share/shareSlice";
import type { CommunityUserProfile } from "../src/store/model/channels/CommunityUserProfile";
import { mergeDeep } from "../src/core/utils/records";
import { account, communityPost, copy } from "./fixtures";
import { createTestStore, type TestStore, type TestStoreOptions } from "./renderWithProviders";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Bootstrap = NonNullable<InitializeComposerArgs["bootstrap"]>;

/** The reducers the share routes register. */
const SHARE_REDUCERS = { share: shareReducer };

export interface ShareStoreOptions extends Omit<TestStoreOptions, "reducers"> {
  /** The composer as a session left it; each part is laid over its initial state. */
  composer?: { meta?: AnyRecord; content?: AnyRecord; workflow?: AnyRecord; additional?: AnyRecord };
  /** Link previews already fetched, by link. */
  linkDetails?: AnyRecord;
  /** The accounts' weekly schedule placeholders by account id, as their load left them. */
  placeholders?: AnyRecord;
  placeholdersFetched?: boolean;
  /** Auto-schedule slots by account id, as their fetch left them. */
  slots?: Record<string, number[]>;
  /** The community's points rules by event, as the gamification configuration holds them. */
  gamificationRules?: AnyRecord;
}

/** The shared test store with the share slice and what the share screens read preloaded. */
export function createShareTestStore({
  composer,
  linkDetails,
  placeholders,
  placeholdersFetched = true,
  slots,
  gamificationRules,
  preloaded = {},
  ...options
}: ShareStoreOptions = {}) {
  const state: AnyRecord = {};
  if (composer) state.share = mergeDeep(shareInitialState, { composer });
  if (linkDetails) state.core = { linkDetails };
  if (gamificationRules)
    state.core = {
      ...state.core,
      gamificationEventConfigurations: { meta: { isFetched: true }, activities: gamificationRules },
    };
  if (placeholders)
    state.shared = {
      schedulePlaceholders: {
        byProfileId: placeholders,
        meta: { isLoading: false, isFailed: false, isFetched: placeholdersFetched },
      },
    };
  const testStore = createTestStore({ ...options, reducers: SHARE_REDUCERS, preloaded: mergeDeep(state, preloaded) });
  loadSlots(testStore, slots);
  // The share tests read the composer's and the entities' records by path, without narrowing each.
  return { ...testStore, getState: (): AnyRecord => testStore.getState() };
}

function loadSlots({ dispatch }: Pick<TestStore, "dispatch">, slots: Record<string, number[]> | undefined) {
  if (!slots) return;
  dispatch({ type: "shared/autoScheduleSlots/FETCH_LOADING" });
  dispatch({ type: "shared/autoScheduleSlots/FETCH_SUCCESS", payload: slots });
}

export interface ShareSessionOptions extends Omit<ShareStoreOptions, "composer"> {
  /** The accounts the bootstrap offers to share to. */
  shareAccounts?: CommunityUserProfile[];
  externalChannels?: NonNullable<Bootstrap["externalChannels"]>;
  parentExpiryTime?: number;
  scheduleTime?: number;
  post?: AnyRecord;
  copies?: NonNullable<InitializeComposerArgs["channelsShareContent"]>;
}

/** A share session of one post set up as the bootstrap leaves it, for the share editor's tests. */
export function createShareSession({
  shareAccounts = [account("a1")],
  externalChannels = [],
  placeholders = {},
  parentExpiryTime,
  scheduleTime,
  post = communityPost("1"),
  copies = [copy("LINKEDIN"), copy("TWITTER"), copy("GENERAL")],
  gamificationRules = {},
  slots,
  ...options
}: ShareSessionOptions = {}) {
  const testStore = createShareTestStore({ placeholders, gamificationRules, ...options });
  testStore.dispatch(
    initializeComposerSuccess({
      bootstrap: { accounts: shareAccounts, externalChannels },
      channelsShareContent: copies,
      additionalData: {
        post,
        postId: String(post.postId),
        ...(parentExpiryTime !== undefined ? { parentExpiryTime } : {}),
      },
      shareType: "SHARE",
      ...(scheduleTime !== undefined ? { scheduleTime, scheduleType: "MANUAL_SCHEDULE" } : {}),
    }),
  );
  loadSlots(testStore, slots);
  return testStore;
}

/** Replaces the points rules, as a late configuration load would. */
export const setGamificationRules = (rules: AnyRecord) => fetchEventConfigurationSuccess(rules);
