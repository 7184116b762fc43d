// The middle section of the publisher body: the content editor of the selected template.
import React, { memo } from "react";
import { templateContentRenderer } from "./body/templateRenderers";

export interface TemplateContentSectionProps {
  templates?: unknown;
  selectedTemplate?: string;
  shouldWarnOnTemplateChange?: boolean;
  onTemplatesChange?: (templateId: string) => void;
  [prop: string]: unknown;
}

/** Draws the selected template's editor with every input it was given; nothing for another template. */
export const TemplateContentSection = memo(function TemplateContentSection(
  props: TemplateContentSectionProps,
): React.JSX.Element {
  const Renderer = templateContentRenderer(props.selectedTemplate);
  return <Renderer {...props} />;
});
