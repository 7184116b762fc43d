// The content settings, drawn after the editors' paint and loading their code then, with the option
// pickers they draw and the post's content checks (one commit for both, and the actions held until
// both are in); and the preload of every later section. A display-content post's channels
// have their own table (lazyChannelSections.ts): the content settings reach the editors that draw
// them.
import { lazySection } from "./body/lazySection";
import { LazyFieldSelector } from "./fields/lazyFieldSelector";
import { LazyChannelSections } from "./lazyChannelSections";
import { LazyPublisherWorkflowRenderer } from "../workflow/lazyWorkflowRenderer";
import { loadSiteContentChecks } from "../state/validation/lazySiteContentChecks";

export const LazyContentAdditional = lazySection(() =>
  Promise.all([import("./body/ContentAdditional"), LazyFieldSelector.preload(), loadSiteContentChecks()]).then(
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
