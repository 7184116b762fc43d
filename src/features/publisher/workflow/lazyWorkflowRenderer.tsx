// The properties (their form, the approval) load their code once they are first drawn: on the web a
// few painted frames after the editors, which draw none of it.
import React from "react";

import { Loader } from "../../../ui/kit";
import { lazyPart } from "../../../ui/layout/lazyPart";
import type { PublisherWorkflowRendererProps } from "./PublisherWorkflowRenderer";

/** Until the code is in: a loader on the phone's properties scene when shown; nothing out of sight, or below the editors. */
function PropertiesLoading({ isMobileDevice, sceneShown }: PublisherWorkflowRendererProps & { sceneShown?: boolean }) {
  return isMobileDevice && sceneShown === true ? <Loader /> : null;
}

export const LazyPublisherWorkflowRenderer = lazyPart<PublisherWorkflowRendererProps>(
  () => import("./PublisherWorkflowRenderer").then((module) => module.PublisherWorkflowRenderer),
  PropertiesLoading,
  "PublisherWorkflowRenderer",
);
