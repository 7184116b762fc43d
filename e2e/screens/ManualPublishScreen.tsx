import React from 'react';
import { Text } from 'react-native';

export default function ManualPublishScreen(): React.JSX.Element {
  return <Text>ManualPublish</Text>;
}
