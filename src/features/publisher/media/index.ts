// stub: owned by mediaup
// Stand-ins for the media fields and the error picture, so that the descriptor dispatch and the
// body can be drawn before the media half lands.
import React from 'react';
import { Icon } from '../../../ui/kit';

export function EditorMultipleMediaPicker(_props: Record<string, unknown>): null {
  return null;
}
export function EditorCarouselMultipleMediaPicker(_props: Record<string, unknown>): null {
  return null;
}
export function LineErrorStateIcon({ width = 40, height = 40 }: { width?: number; height?: number }): React.JSX.Element {
  return React.createElement(Icon, { name: 'error-outline', iconSet: 'materialIcons', size: Math.min(width, height) });
}
