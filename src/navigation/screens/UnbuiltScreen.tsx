import React from 'react';
import { Text, View } from 'react-native';
import { StyleSheet } from '../../ui/kit';
import { useDeepLinkNavigation, type DeepLinkObject } from '../links/useDeepLinkNavigation';
import type { ScreenNavigation } from '../withNavigation';

export interface UnbuiltScreenProps {
  route?: { name?: string; params?: Record<string, unknown> };
  navigation?: ScreenNavigation;
  deepLinkObject?: DeepLinkObject;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.background_color_primary },
  title: { ...textTypes.headline_S_bold, color: colors.text_primary, textAlign: 'center' },
  description: { ...textTypes.body_S_light, color: colors.text_secondary, textAlign: 'center', marginTop: 8 },
}));

/**
 * The one stand-in for the screen of a route whose feature is not built yet. It still opens a
 * link handed to it, so a launch link reaches its route while the home screen is a stand-in.
 */
export function UnbuiltScreen({ route, navigation, deepLinkObject }: UnbuiltScreenProps): React.JSX.Element {
  useDeepLinkNavigation({ deepLinkObject: deepLinkObject ?? EMPTY, navigation });
  const name = route?.name ?? '';
  return (
    <View style={styles.container} testID={`unbuilt-screen-${name}`}>
      <Text role="heading" style={styles.title}>
        {name}
      </Text>
      <Text style={styles.description}>{__('This screen is not available yet.')}</Text>
    </View>
  );
}

const EMPTY: DeepLinkObject = {};

export default UnbuiltScreen;
