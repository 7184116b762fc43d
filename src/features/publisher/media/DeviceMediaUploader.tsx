// stub: owned by mediaup
import React from 'react';
import { Text, View } from 'react-native';

export interface DeviceMediaUploaderProps {
  mediaTypes?: readonly string[];
  maxSelectionCount?: number;
  onMediaSelected?: (items: Record<string, unknown>[]) => void;
  dismissModal?: () => void;
}

/** @public */
export function DeviceMediaUploader(_props: DeviceMediaUploaderProps): React.JSX.Element {
  return (
    <View testID="deviceMediaUploader">
      <Text>{__('From Device')}</Text>
    </View>
  );
}
