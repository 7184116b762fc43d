/*
 * Draws a centred title and one line of text, without props or state; it must stay the default
 * export, because the app root loads it through `lazy`, which reads that export.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function WelcomeScreen(): React.JSX.Element {
  return (
    <View testID="first-screen" style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        Welcome
      </Text>
      <Text style={styles.body}>Find your community to get started.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: '600', color: '#1a1a1a' },
  body: { marginTop: 8, fontSize: 16, color: '#4a4a4a' },
});
