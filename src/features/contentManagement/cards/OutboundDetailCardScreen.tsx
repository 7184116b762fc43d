// A stored post drawn alone in its detail card, opened from a card of the content-management stream.
// It shows only what the stream has already loaded: an address typed by hand fetches nothing.
import React, { useCallback, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { sceneNavigator as Navigation } from '../../../core/navigationBridge/sceneNavigator';
import { Routes } from '../../../core/navigationBridge/routeNames';
import { useAppSelector, useAppStore, type RootState } from '../../../core/store';
import { ENTITY_TYPES, entitiesStateKey } from '../../../store/entities/entitiesSlice';
import { getIn } from '../../../store/immutable';
import { ThirdPaneToolbar } from '../../../ui/components/toolbars/paneToolbars';
import { StyleSheet } from '../../../ui/kit';
import type { OutboundMessage } from '../model/outboundMessageAccessors';
import { outboundMessageResolver } from '../state/outboundResolver';
import { DetailCard } from './OutboundGridCard';

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  content: { padding: 16, width: '100%', maxWidth: 720, alignSelf: 'center' },
  missing: { ...textTypes.body_S_light, color: colors.text_primary, padding: 24, textAlign: 'center' },
}));

/**
 * The id may come as a direct prop or as a route parameter, and navigation is optional, so the
 * screen can also be rendered outside a navigator.
 */
interface ScreenProps {
  postId?: string;
  navigation?: { canGoBack?: () => boolean; goBack?: () => void };
  route?: { params?: { postId?: string } };
}

export function OutboundDetailCardScreen({ postId, navigation, route }: ScreenProps): React.JSX.Element {
  // The direct prop wins over the route parameter. With neither, the id is an empty string, which
  // skips the lookup below and leads to the unavailable text.
  const id = String(postId ?? route?.params?.postId ?? '');
  const store = useAppStore();
  const message = useAppSelector((state: RootState) => (id ? getIn<OutboundMessage | undefined>(state, [...entitiesStateKey, ENTITY_TYPES.OUTBOUND_MESSAGE, id]) : undefined));
  // A post that is not loaded and one marked as deleted both give no item, so they share the same
  // message. Since the selector follows the store, a post deleted while open switches to that
  // text.
  const item = useMemo(() => (message && message.deleted !== true ? outboundMessageResolver.adapt(message, store.getState) : undefined), [message, store]);
  // Goes back when there is a screen to return to. A screen opened directly has none, so closing
  // leads to the content-management route instead.
  const close = useCallback(() => (navigation?.canGoBack?.() ? navigation.goBack?.() : Navigation.navigate(Routes.contentManagement)), [navigation]);
  // Built once, so the toolbar gets the same array on each render. The level 1 heading role names
  // the page for screen readers.
  const centerNodeProps = useMemo(() => [{ label: __('Post details'), accessibilityConfig: { role: 'heading' as const, 'aria-level': 1 } }], []);
  return (
    <View style={styles.screen} testID="outboundDetailCardScreen">
      <ThirdPaneToolbar centerNodeProps={centerNodeProps} dismissModal={close} />
      {item ? (
        <ScrollView contentContainerStyle={styles.content}>
          <DetailCard item={item} />
        </ScrollView>
      ) : (
        <Text style={styles.missing}>{__('This post is not available.')}</Text>
      )}
    </View>
  );
}

export default OutboundDetailCardScreen;
