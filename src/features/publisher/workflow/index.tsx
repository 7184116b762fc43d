// Placeholder of the properties pane until the pane itself lands.
import React from 'react';
import { Text, View } from 'react-native';

export function PublisherWorkflowRenderer(_props: Record<string, unknown>): React.JSX.Element {
  return (
    <View testID="publisherWorkflow">
      <Text role="heading">{__('Properties')}</Text>
    </View>
  );
}
