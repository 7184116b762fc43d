// Stand-in previews until the connector previews are merged: each draws the entry's title and text.
import React, { createContext } from 'react';
import { Text, View } from 'react-native';
import { adaptRichTextHTMLToText } from '../../../core/utils/htmlText';
import type { BroadcastEntry } from '../../../store/slices/broadcastSlice';
import type { OutboundMessage } from '../../contentManagement';

export const BroadcastPreviewContext = createContext<{ outboundMsg?: OutboundMessage }>({});

function StandInPreview({ broadcastData, kind }: { broadcastData?: BroadcastEntry; kind: string }): React.JSX.Element {
  const content = broadcastData?.content ?? {};
  return (
    <View testID={`${kind}Preview`} style={{ borderWidth: 1, borderColor: '#d0d5dd', borderRadius: 8, padding: 16 }}>
      <Text style={{ fontWeight: '600', fontSize: 18 }}>{content.title || 'No Title'}</Text>
      <Text>{adaptRichTextHTMLToText(content.message ?? '')}</Text>
    </View>
  );
}

export const SlackPreview = ({ broadcastData }: { broadcastData?: BroadcastEntry }) => <StandInPreview broadcastData={broadcastData} kind="slack" />;
export const MsTeamsPreview = ({ broadcastData }: { broadcastData?: BroadcastEntry }) => <StandInPreview broadcastData={broadcastData} kind="msTeams" />;
export const WebexPreview = ({ broadcastData }: { broadcastData?: BroadcastEntry }) => <StandInPreview broadcastData={broadcastData} kind="webex" />;
export const YammerPreview = ({ broadcastData }: { broadcastData?: BroadcastEntry }) => <StandInPreview broadcastData={broadcastData} kind="yammer" />;
