import React, { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

// Stand-in root until the start-up road lands; its screen loads lazily like every screen will.
const WelcomeScreen = lazy(() => import('./WelcomeScreen'));

export default function App(): React.JSX.Element {
  return (
    <View style={styles.root} testID="app-root">
      <Suspense fallback={null}>
        <WelcomeScreen />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
