// Registers every static root before any store is made: the store's own, and the features'
// dependency-free slices of the "core" branch.
import "../store/staticRoots";
import { registerCoreSlices, registerStaticRoots } from "../core/store/staticRoots";
import communityReducers, { COMMUNITY_KEY, initialState as communityInitialState } from "../store/roots/community";
import {
  commentsReducer,
  COMMENTS_KEY,
  linkedinCommentsReducer,
  LINKEDIN_COMMENTS_KEY,
} from "../features/comments/state/commentsReducer";
// Content lists and link previews.
import { feedCoreSlices } from "../features/feed/state/coreFeedSlices";
// Points rules and streak rules.
import { gamificationCoreSlices } from "../features/gamification/state/gamificationCoreSlices";
// The browser share extension's metadata and share configurations.
import { shareExtensionCoreSlices } from "../features/accounts/web/shareExtensionSlice";

type FeatureCoreSlices = typeof feedCoreSlices & typeof gamificationCoreSlices & typeof shareExtensionCoreSlices;

declare module "../core/store/staticRoots" {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the features' core slices
  interface CoreSliceTable extends FeatureCoreSlices {}
}

registerCoreSlices({ ...feedCoreSlices, ...gamificationCoreSlices, ...shareExtensionCoreSlices });

// The comment threads of the community branch: their reducers are the comments feature's.

registerStaticRoots({
  [COMMUNITY_KEY]: {
    initialState: communityInitialState,
    reducers: {
      ...communityReducers,
      [COMMENTS_KEY]: commentsReducer,
      [LINKEDIN_COMMENTS_KEY]: linkedinCommentsReducer,
    },
  },
});

// The custom property definitions of content management, by asset class.
import { resourcesCoreSlices } from "../ui/customFields/resourcesSlice";

type ContentManagementCoreSlices = typeof resourcesCoreSlices;
declare module "../core/store/staticRoots" {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the custom property definitions
  interface CoreSliceTable extends ContentManagementCoreSlices {}
}

registerCoreSlices(resourcesCoreSlices);
