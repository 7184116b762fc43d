// stub: owned by prevfb
// The story frame the story previews lay their header and footer over.
import React from 'react';
import { View } from 'react-native';
import type { PreviewChannelData } from '../previewTypes';

export interface StoryPlayerProps {
  channelData?: PreviewChannelData;
  renderHeader?: () => React.ReactNode;
  renderFooter?: () => React.ReactNode;
}

export function StoryPlayer({ renderHeader, renderFooter }: StoryPlayerProps): React.JSX.Element {
  return (
    <View style={{ width: 282, height: 550, alignSelf: 'center', backgroundColor: '#000000', borderRadius: 4 }} testID="storyPlayer">
      {renderHeader?.()}
      {renderFooter?.()}
    </View>
  );
}
