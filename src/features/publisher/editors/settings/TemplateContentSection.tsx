// stub: owned by edfields
import React from 'react';
import { templateContentRenderer } from '../body/templateRenderers';

/**
 * Looks up the renderer for the selected template and draws it with the same props passed through.
 */
export function TemplateContentSection(props: Record<string, unknown> & { selectedTemplate?: string }): React.JSX.Element {
  const Renderer = templateContentRenderer(props.selectedTemplate);
  return <Renderer {...props} />;
}
