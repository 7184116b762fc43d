// stub: owned by edbody
// The content editor of each template.
import type React from 'react';
import { TEMPLATE_TYPES } from '../../../../navigation/publisher/publisherConstants';
import { UploadContentRenderer } from '../settings/UploadContentRenderer';

const NullComponent = (): null => null;

/**
 * The comparison is strict, so an undefined or unknown id gives the component that draws nothing,
 * and callers can render the result without checking it.
 */
export function templateContentRenderer(templateId: unknown): React.ComponentType<Record<string, unknown>> {
  return templateId === TEMPLATE_TYPES.UPLOAD_CONTENT ? (UploadContentRenderer as React.ComponentType<Record<string, unknown>>) : NullComponent;
}
