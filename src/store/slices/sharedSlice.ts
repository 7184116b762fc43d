/*
 * Assembles the shared branch of the store from six child slices, as two objects under the same
 * computed keys: one of initial states and one of reducers. There is no reducer logic here; each
 * child brings its own key, state and reducers. A new child has to be added to both objects.
 */
import autoScheduleSlotsReducer, {
  AUTO_SCHEDULE_SLOTS_KEY,
  initialState as autoScheduleSlotsInitialState,
} from "../roots/shared/autoScheduleSlots";
import gamificationReducers, { GAMIFICATION_KEY, gamificationInitialState } from "../roots/shared/gamification";
import genAIReducers, { GEN_AI_KEY, initialState as genAIInitialState } from "../roots/shared/genAI";
import manualPublishPostsReducer, {
  MANUAL_PUBLISH_POSTS_KEY,
  initialState as manualPublishPostsInitialState,
} from "../roots/shared/manualPublishPosts";
import publisherReducers, { PUBLISHER_KEY, initialState as publisherInitialState } from "../roots/shared/publisher";
import schedulePlaceholdersReducer, {
  SCHEDULE_PLACEHOLDERS_KEY,
  initialState as schedulePlaceholdersInitialState,
} from "../roots/shared/schedulePlaceholders";
import type { ReducerTree } from "../roots/rootTypes";

/** The static "shared" branch: the slices that several features use. */
export const SHARED_MODULES_KEY = "shared";

export const initialState = {
  [PUBLISHER_KEY]: publisherInitialState,
  [AUTO_SCHEDULE_SLOTS_KEY]: autoScheduleSlotsInitialState,
  [SCHEDULE_PLACEHOLDERS_KEY]: schedulePlaceholdersInitialState,
  [MANUAL_PUBLISH_POSTS_KEY]: manualPublishPostsInitialState,
  [GEN_AI_KEY]: genAIInitialState,
  [GAMIFICATION_KEY]: gamificationInitialState,
};

type SharedState = typeof initialState;

/**
 * Keying the record by the initial state lets the compiler reject a child that has state but no
 * reducer, or the reverse, provided the key constants have literal types.
 */
const reducers: Record<keyof SharedState, ReducerTree> = {
  [PUBLISHER_KEY]: publisherReducers,
  [AUTO_SCHEDULE_SLOTS_KEY]: autoScheduleSlotsReducer,
  [SCHEDULE_PLACEHOLDERS_KEY]: schedulePlaceholdersReducer,
  [MANUAL_PUBLISH_POSTS_KEY]: manualPublishPostsReducer,
  [GEN_AI_KEY]: genAIReducers,
  [GAMIFICATION_KEY]: gamificationReducers,
};

/**
 * Carries the same references as the separate exports.
 */
export const sharedSlice = { SHARED_MODULES_KEY, initialState, reducers };
export default reducers;
