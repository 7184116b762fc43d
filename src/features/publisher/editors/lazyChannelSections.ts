// A display-content post's channels, drawn after the editors' paint and loading their code then,
// with the option pickers they draw. Apart from the other later sections (lazySections.ts): the
// display-content editors that draw it are reached from the content settings, which that table
// loads, so one table for both would load a view that imports it back.
import { lazySection } from "./body/lazySection";
import { LazyFieldSelector } from "./fields/lazyFieldSelector";

export const LazyChannelSections = lazySection(() =>
  Promise.all([import("./channels/ChannelSections"), LazyFieldSelector.preload()]).then(
    ([module]) => module.ChannelSections,
  ),
);
