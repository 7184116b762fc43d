// Registers every static root before any store is made: the store's own, and the features'
// dependency-free slices of the "core" branch.
import "../store/staticRoots";
import { registerCoreSlices } from "../core/store/staticRoots";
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

// The custom property definitions of content management, by asset class.
import { resourcesCoreSlices } from "../ui/customFields/resourcesSlice";

type ContentManagementCoreSlices = typeof resourcesCoreSlices;
declare module "../core/store/staticRoots" {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the custom property definitions
  interface CoreSliceTable extends ContentManagementCoreSlices {}
}

registerCoreSlices(resourcesCoreSlices);
