// The sections drawn after the editors' paint, each loading its code then: the channels of a
// display-content post and the content settings. Both draw option pickers, whose code comes with
// theirs.
import { lazySection } from "./body/lazySection";
import { LazyFieldSelector } from "./fields/lazyFieldSelector";
import { LazyPublisherWorkflowRenderer } from "../workflow/lazyWorkflowRenderer";

export const LazyChannelSections = lazySection(() =>
  Promise.all([import("./channels/ChannelSections"), LazyFieldSelector.preload()]).then(
    ([module]) => module.ChannelSections,
  ),
);

export const LazyContentAdditional = lazySection(() =>
  Promise.all([import("./body/ContentAdditional"), LazyFieldSelector.preload()]).then(
    ([module]) => module.ContentAdditional,
  ),
);

/** All the code the sections after the editors load (tests, to open the publisher with it in). */
export const preloadLaterSections = (): Promise<unknown> =>
  Promise.all([
    LazyChannelSections.preload(),
    LazyContentAdditional.preload(),
    LazyPublisherWorkflowRenderer.preload(),
  ]);
