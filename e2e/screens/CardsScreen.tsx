// Test screen: one content card of each kind, from posts shaped like the demo community's feed.
import '../../src/core/localization/globals';
import { NavigationContext } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import ContentCard from '../../src/features/cards/ContentCard';
import { CARD_MODES } from '../../src/features/cards/cardConstants';

const file = (name: string) => `${window.location.origin}/media-fixtures/${name}`;
const now = Date.now();

const base = {
  snType: 'ADVOCACY',
  messageType: 205,
  sourceId: 1,
  sourceType: 'ACCOUNT',
  senderProfile: { screenName: 'northwind', name: 'Northwind', profileImgUrl: '', snId: 'northwind' },
};

const posts = {
  text: { ...base, universalMessageId: 'ADVOCACY_205_f0004', snMsgId: 'f0004', snCreatedTime: now - 3 * 3600 * 1000, title: 'On customer stories', message: 'What we learned about customer stories this week. #Northwind', mediaList: [] },
  links: {
    ...base,
    universalMessageId: 'ADVOCACY_205_f0005',
    snMsgId: 'f0005',
    snCreatedTime: now - 26 * 3600 * 1000,
    title: 'Reading list',
    message: '<p>Read <a href="https://northwind.example/stories/5">the launch story</a> or <a href="javascript:alert(1)">run this</a>.</p>',
    mediaList: [],
  },
  image: {
    ...base,
    universalMessageId: 'ADVOCACY_205_f0001',
    snMsgId: 'f0001',
    snCreatedTime: now - 40 * 60 * 1000,
    title: 'On our people',
    message: 'What we learned about our people this week. Visit https://northwind.example/people',
    mediaList: [{ type: 'PHOTO', source: file('photo-1.png'), picture: file('photo-1.png'), width: 1200, height: 800 }],
  },
  brand: {
    universalMessageId: 'TWITTER_2_f0010',
    snType: 'TWITTER',
    messageType: 2,
    snMsgId: 'f0010',
    sourceId: 'northwind_x',
    sourceType: 'ACCOUNT',
    snCreatedTime: now - 5 * 24 * 3600 * 1000,
    message: 'Our edge gateways are live in three new regions. #Northwind',
    permalink: 'https://northwind.example/posts/f0010',
    mediaList: [],
    senderProfile: { screenName: 'northwind_x', name: 'Northwind on X', profileImgUrl: '', snId: 'northwind_x' },
    snStats: { nL: 12, fc: 3, nR: 5 },
  },
};

const store = createStore(() => ({ core: { gamificationEventConfigurations: { activities: [] } } }));

export default function CardsScreen(): React.JSX.Element {
  const [log, setLog] = useState<string[]>([]);
  // Screens inside a navigator get its navigation; this stand-in writes where a card would go.
  const navigation = useMemo(
    () => ({ navigate: (route: string, params?: Record<string, unknown>) => setLog((lines) => [...lines, `${route} ${JSON.stringify(params ?? {})}`]), goBack: () => undefined, addListener: () => () => undefined, setOptions: () => undefined, isFocused: () => true }),
    [],
  );
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16, width: 440, gap: 16 }}>
          <View testID="textCard">
            <ContentCard item={{ message: posts.text }} mode={CARD_MODES.LIST} />
          </View>
          <View testID="linksCard">
            <ContentCard item={{ message: posts.links }} mode={CARD_MODES.LIST} />
          </View>
          <View testID="imageCard">
            <ContentCard item={{ message: posts.image }} mode={CARD_MODES.LIST} />
          </View>
          <View testID="gridCard" style={{ width: 300 }}>
            <ContentCard item={{ message: posts.text }} mode={CARD_MODES.GRID} />
          </View>
          <View testID="brandCard">
            <ContentCard item={{ message: posts.brand }} mode={CARD_MODES.LIST} />
          </View>
          <Text testID="navigationLog">{log.join('\n')}</Text>
        </ScrollView>
      </NavigationContext.Provider>
    </Provider>
  );
}
