// Plain post text with its web addresses, e-mail addresses, telephone numbers and hashtags live.
// Each press resolves the address through the card link handlers, which open only allowed schemes.
import { Autolinker, type Match } from 'autolinker';
import React, { useMemo, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Accessibility, Button, getTheme } from '../../../ui/kit';
import { CARD_TEST_IDS } from '../cardTestIds';
import type { LinkConfiguration, LinkMatch } from '../text/linkUtils';

export interface LinkedTextProps {
  message?: string;
  textStyle?: StyleProp<TextStyle>;
  viewMoreTextStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  shouldShowMore?: boolean;
  onExpand?: () => void;
  messageParser?: (message: string) => string;
  mention?: false | 'twitter' | 'soundcloud';
  hashtag?: false | 'twitter';
  linkConfiguration?: LinkConfiguration;
  getLinkUrl?: (match: LinkMatch, configuration?: LinkConfiguration) => Promise<string>;
  onPressLink?: (address: string, match: LinkMatch) => void;
  testId?: string;
}

type Segment = { text: string; match?: Match };

export function splitLinks(text: string, { mention = false, hashtag = 'twitter' }: Pick<LinkedTextProps, 'mention' | 'hashtag'> = {}): Segment[] {
  const matches = Autolinker.parse(text, { urls: true, email: true, phone: true, hashtag, mention, stripPrefix: false });
  const out: Segment[] = [];
  let at = 0;
  matches.forEach((match) => {
    const offset = match.getOffset();
    if (offset > at) out.push({ text: text.slice(at, offset) });
    out.push({ text: match.getMatchedText(), match });
    at = offset + match.getMatchedText().length;
  });
  if (at < text.length) out.push({ text: text.slice(at) });
  return out;
}

export function LinkedText({
  message = '',
  textStyle,
  viewMoreTextStyle,
  numberOfLines,
  shouldShowMore = false,
  onExpand,
  messageParser,
  mention = false,
  hashtag = 'twitter',
  linkConfiguration,
  getLinkUrl,
  onPressLink,
  testId = CARD_TEST_IDS.cardText,
}: LinkedTextProps): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  const text = useMemo(() => (messageParser ? messageParser(message) : message), [message, messageParser]);
  const segments = useMemo(() => splitLinks(text, { mention, hashtag }), [text, mention, hashtag]);
  const linkColor = getTheme().colors.text_link;
  const press = (match: Match) => {
    const linkMatch = match as unknown as LinkMatch;
    void (getLinkUrl ? getLinkUrl(linkMatch, linkConfiguration) : Promise.resolve(match.getAnchorHref())).then((address) => onPressLink?.(address, linkMatch));
  };
  const label = expanded ? __('View less') : __('View more');
  return (
    <View>
      <Text style={textStyle} numberOfLines={expanded ? undefined : numberOfLines} testID={testId}>
        {segments.map((segment, index) =>
          segment.match ? (
            <Text key={index} role="link" style={{ color: linkColor }} onPress={() => press(segment.match as Match)} accessibilityHint={segment.text}>
              {segment.text}
            </Text>
          ) : (
            <Text key={index}>{segment.text}</Text>
          ),
        )}
      </Text>
      {shouldShowMore && text ? (
        <Button
          onPress={() => {
            setExpanded((value) => !value);
            onExpand?.();
          }}
          accessibilityConfig={{ role: 'button', 'aria-expanded': expanded, 'aria-label': label }}
          testId={CARD_TEST_IDS.readMore}
        >
          <Accessibility.Text style={viewMoreTextStyle}>{label}</Accessibility.Text>
        </Button>
      ) : null}
    </View>
  );
}

export default React.memo(LinkedText);
