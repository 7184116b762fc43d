// Post text with live links whose hashtag and mention pages follow the given network.
import React, { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { LinkedText, getLinkParams, type LinkConfiguration, type MentionsProps, WithCustomMentions } from '../../cards';

export interface AutoLinkedTextProps {
  message?: string;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  shouldShowMore?: boolean;
  linkEntitiesConfig?: LinkConfiguration;
  mentionsProps?: MentionsProps;
  /** The network whose mention markup the text carries; without it mentions are left as they are. */
  mentionsChannelType?: string;
  testId?: string;
}

const { getLinkUrl, onPressLink } = getLinkParams();
const makeMentionView = (channelType: string) => WithCustomMentions(LinkedText, channelType);
const mentionViews = new Map<string, ReturnType<typeof makeMentionView>>();

function mentionView(channelType: string) {
  let view = mentionViews.get(channelType);
  if (!view) {
    view = makeMentionView(channelType);
    mentionViews.set(channelType, view);
  }
  return view;
}

export function AutoLinkedText({ message = '', textStyle, numberOfLines, shouldShowMore = false, linkEntitiesConfig, mentionsProps, mentionsChannelType, testId }: AutoLinkedTextProps) {
  const common = { textStyle, numberOfLines, shouldShowMore, linkConfiguration: linkEntitiesConfig, getLinkUrl, onPressLink, testId };
  const MentionText = useMemo(() => (mentionsChannelType && mentionsProps ? mentionView(mentionsChannelType) : undefined), [mentionsChannelType, mentionsProps]);
  if (MentionText && mentionsProps) return <MentionText {...common} message={message} mentionsProps={mentionsProps} />;
  return <LinkedText {...common} message={message} />;
}

