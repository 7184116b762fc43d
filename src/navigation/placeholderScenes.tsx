/*
 * Renders two plain full-screen scenes, one titled for signed-out visitors and one for members.
 * Only the signed-in scene has side effects: on mount it requests the launch configuration, and
 * after a delay it runs the app access check and the rating launch step.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppController } from '../core/AppController';
import { fetchLaunchConfiguration } from '../core/launcher/launcherSlice';
import { checkForAppAccess, RatingManager } from '../core/rating';

/** What the signed-in navigator does when it mounts, until it is in place. */
export const PROMPT_DELAY_MS = 2000;

/** Stand-ins for the scene trees until the app's navigators are in place. */
export function SignedOutScene(): React.JSX.Element {
  return (
    <View testID="signed-out-scene" style={styles.scene}>
      <Text accessibilityRole="header" style={styles.title}>
        {__('Find your community')}
      </Text>
    </View>
  );
}

export function SignedInScene(): React.JSX.Element {
  // The empty dependency list runs this once per mount. Without a store the dispatch is skipped,
  // but the timer still starts.
  useEffect(() => {
    AppController.getStore()?.dispatch(fetchLaunchConfiguration() as never);
    const timer = setTimeout(() => {
      checkForAppAccess();
      // The catch swallows a rejected launch step, so it can't surface as an unhandled promise
      // rejection.
      RatingManager.appLaunched().catch(() => undefined);
    }, PROMPT_DELAY_MS);
    // Leaving the scene within the 2000 ms cancels both prompts.
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID="signed-in-scene" style={styles.scene}>
      <Text accessibilityRole="header" style={styles.title}>
        {__('Home')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '600', color: '#1a1a1a' },
});
