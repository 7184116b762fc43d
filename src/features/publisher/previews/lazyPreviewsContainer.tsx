// The preview pane beside the editors loads its previews' code once the editors are painted: the
// editors' first frame draws none of it, and the pane keeps its room meanwhile.
import { lazyPart } from "../../../ui/layout/lazyPart";
import type { PublisherPreviewsContainerProps } from "./PublisherPreviewsContainer";

const NoPreviewsYet = (): null => null;

export const LazyPublisherPreviewsContainer = lazyPart<PublisherPreviewsContainerProps>(
  () => import("./PublisherPreviewsContainer").then((module) => module.PublisherPreviewsContainer),
  NoPreviewsYet,
  "PublisherPreviewsContainer",
);
