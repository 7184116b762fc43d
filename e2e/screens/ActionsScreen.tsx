/*
 * Draws the single word Actions, with no state or props.
 */
import React from 'react';
import { Text } from 'react-native';

export default function ActionsScreen(): React.JSX.Element {
  return <Text>Actions</Text>;
}
