// stub: owned by prevfb
// The Facebook mock-up of the post being composed.
import React from 'react';
import { Accessibility } from '../../../../ui/kit';
import type { ChannelPreviewProps } from '../previewTypes';

export function FacebookPostPreview({ setArticleRef, accessibilityConfig }: ChannelPreviewProps): React.JSX.Element {
  return <Accessibility.View ref={setArticleRef as never} accessibilityConfig={accessibilityConfig} focusable testID="facebookPostPreview" />;
}
