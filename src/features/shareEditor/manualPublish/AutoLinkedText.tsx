// Post text with live links whose hashtag and mention pages follow the given network.
import React, { useMemo } from "react";
import type { StyleProp, TextStyle } from "react-native";
import {
  LinkedText,
  getLinkParams,
  getMentionLinkedText,
  type LinkConfiguration,
  type MentionsProps,
} from "../../cards";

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

const mentionView = getMentionLinkedText;

export function AutoLinkedText({
  message = "",
  textStyle,
  numberOfLines,
  shouldShowMore = false,
  linkEntitiesConfig,
  mentionsProps,
  mentionsChannelType,
  testId,
}: AutoLinkedTextProps) {
  const common = {
    textStyle,
    numberOfLines,
    shouldShowMore,
    linkConfiguration: linkEntitiesConfig,
    getLinkUrl,
    onPressLink,
    testId,
  };
  const MentionText = useMemo(
    () => (mentionsChannelType && mentionsProps ? mentionView(mentionsChannelType) : undefined),
    [mentionsChannelType, mentionsProps],
  );
  if (MentionText && mentionsProps) return <MentionText {...common} message={message} mentionsProps={mentionsProps} />;
  return <LinkedText {...common} message={message} />;
}

/** @public */
export { AutoLinkedText as LinkedMessageText };
