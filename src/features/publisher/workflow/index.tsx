// Placeholder of the properties pane until the pane itself lands.
import React from 'react';
import { Text, View } from 'react-native';
import { StyleSheet } from '../../../ui/kit';

const styles = StyleSheet.generate(({ colors, textTypes }) => ({ title: { ...textTypes.body_bold, color: colors.text_primary } }));

export function PublisherWorkflowRenderer(_props: Record<string, unknown>): React.JSX.Element {
  return (
    <View testID="publisherWorkflow">
      <Text style={styles.title} role="heading">
        {__('Properties')}
      </Text>
    </View>
  );
}
