// The text of a previewed post: plain text (markup a rich-text editor left is reduced to its text,
// never drawn as HTML), with the network's mentions shown as the mentioned names.
import React, { memo, useMemo } from "react";
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { adaptRichTextHTMLToText } from "../../../../core/utils/htmlText";
import { getMentionLinkedText, getPreviewMentionProps, type MentionsProps } from "../../../cards";
import type { PreviewChannelData } from "../previewTypes";

type MentionsLookup = (
  channelType: unknown,
  message: unknown,
) => { shouldParseMentions?: true; mentionsProps?: MentionsProps };

export interface MessageViewProps {
  channelData?: PreviewChannelData;
  channelType?: string;
  style?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  shouldAnimate?: boolean;
  messageId?: string;
  message?: string;
  numberOfLines?: number;
  getMentionsProps?: MentionsLookup;
}

const MARKUP = /<\/?[a-z][^>]*>/i;
// What a browser never shows of a document: its scripts and styles, bodies included.
const HIDDEN_BLOCKS = /<(script|style|noscript|template)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;

/** The post text as a reader sees it. */
export function getPreviewMessageText(channelData: PreviewChannelData | undefined, message?: string): string {
  const raw = message ?? channelData?.content?.message;
  if (typeof raw !== "string" || raw === "") return "";
  return MARKUP.test(raw) ? adaptRichTextHTMLToText(raw.replace(HIDDEN_BLOCKS, ""), { ignoreHref: true }) : raw;
}

const mentionView = getMentionLinkedText;

function MessageViewBase({
  channelData,
  channelType = "",
  style,
  descriptionStyle,
  messageId,
  message,
  numberOfLines,
  getMentionsProps,
}: MessageViewProps): React.JSX.Element | null {
  const text = getPreviewMessageText(channelData, message);
  const mentions = useMemo(() => getMentionsProps?.(channelType, text) ?? {}, [getMentionsProps, channelType, text]);
  if (!text) return null;
  const MentionText = mentions.shouldParseMentions && mentions.mentionsProps ? mentionView(channelType) : undefined;
  return (
    <View style={style} nativeID={messageId} testID="previewMessage">
      {MentionText && mentions.mentionsProps ? (
        <MentionText
          {...{ textStyle: descriptionStyle, numberOfLines, shouldShowMore: false }}
          message={text}
          mentionsProps={mentions.mentionsProps}
        />
      ) : (
        <Text style={descriptionStyle} numberOfLines={numberOfLines}>
          {text}
        </Text>
      )}
    </View>
  );
}

/** The previews' message view: mentions are looked up with the previews' own patterns. */
export const MessageView = memo(function WrappedMessageView(props: MessageViewProps) {
  return <MessageViewBase {...props} getMentionsProps={getPreviewMentionProps} />;
});
