// The properties (their form, the approval) load their code once first drawn, after the editors'
// paint, which draws none of them.
import React from "react";
import { Loader } from "../../../ui/kit";
import { lazySection } from "../editors/body/lazySection";
import type { PublisherWorkflowRendererProps } from "./PublisherWorkflowRenderer";

type Props = PublisherWorkflowRendererProps & { sceneShown?: boolean };

/** A phone's properties scene, shown: a loader; out of sight, or below the editors, nothing. */
function PropertiesLoading({ isMobileDevice, sceneShown }: Props): React.JSX.Element | null {
  return isMobileDevice && sceneShown === true ? <Loader /> : null;
}

export const LazyPublisherWorkflowRenderer = lazySection<Props>(
  () => import("./index").then((module) => module.PublisherWorkflowRenderer),
  PropertiesLoading,
);
