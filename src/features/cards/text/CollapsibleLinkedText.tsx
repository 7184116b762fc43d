// Post text with its hashtags, mentions, web and e-mail addresses and telephone numbers live, cut at a
// number of lines with a view-more control. Where each link leads is the caller's (`getLinkUrl`);
// only addresses with an allowed scheme become anchors or are opened.
import { Autolinker, type Match } from "autolinker";
import React, { useEffect, useMemo, useState } from "react";
import { Text, View, type GestureResponderEvent, type StyleProp, type TextStyle } from "react-native";
import { openLinkInBrowser } from "../../../core/links/linkOpener";
import { isSafeLinkHref } from "../../../store/model/text/safeLinks";
import { Accessibility, Button, getTheme } from "../../../ui/kit";
import { CARD_TEST_IDS } from "../cardTestIds";
import type { LinkConfiguration, LinkMatch } from "./linkUtils";

/** One found link as callers see it; `setAnchorText` lets a match processor change what is shown. */
export type CollapsibleLinkMatch = LinkMatch & {
  getOffset(): number;
  setAnchorText(text: string): void;
  mentionId?: string;
  [field: string]: unknown;
};

export interface CollapsibleLinkedTextProps {
  message?: string;
  textStyle?: StyleProp<TextStyle>;
  viewMoreTextStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  shouldShowMore?: boolean;
  onExpand?: () => void;
  messageParser?: (message: string) => string;
  /** The auto-link mention service, or false for no mentions. */
  mention?: false | "twitter" | "soundcloud" | (string & {});
  hashtag?: false | "twitter" | (string & {});
  linkConfiguration?: LinkConfiguration;
  matchProcessor?: (match: CollapsibleLinkMatch) => unknown;
  getLinkUrl?: (match: CollapsibleLinkMatch, configuration?: LinkConfiguration) => Promise<string> | string;
  onPressLink?: (address: string, match: CollapsibleLinkMatch) => void;
  getTarget?: (match: CollapsibleLinkMatch) => string;
  testId?: string;
}

export interface LinkSegment {
  text: string;
  match?: CollapsibleLinkMatch;
}

type AutolinkerOptions = NonNullable<Parameters<typeof Autolinker.parse>[1]>;

function adaptMatch(match: Match): CollapsibleLinkMatch {
  // Each kind of match has its own getter (getEmail, getUrl, ...); the one asked for is called when this kind has it.
  const call = (name: string): string | undefined => {
    const getter: unknown = Reflect.get(match, name);
    const value: unknown = typeof getter === "function" ? Reflect.apply(getter, match, []) : undefined;
    return typeof value === "string" ? value : undefined;
  };
  let anchorText = match.getMatchedText();
  return {
    getType: () => match.getType(),
    getOffset: () => match.getOffset(),
    getEmail: () => call("getEmail") ?? "",
    getNumber: () => call("getNumber") ?? "",
    getHashtag: () => call("getHashtag") ?? "",
    getMention: () => call("getMention") ?? "",
    getAnchorHref: () => match.getAnchorHref(),
    getMatchedText: () => match.getMatchedText(),
    matchedText: match.getMatchedText(),
    getAnchorText: () => anchorText,
    setAnchorText: (text: string) => {
      anchorText = text;
    },
  };
}

/** The text cut into plain runs and links, each link already through the match processor. */
export function splitLinks(
  text: string,
  {
    mention = false,
    hashtag = "twitter",
    matchProcessor,
  }: Pick<CollapsibleLinkedTextProps, "mention" | "hashtag" | "matchProcessor"> = {},
): LinkSegment[] {
  const matches = Autolinker.parse(text, {
    urls: true,
    email: true,
    phone: true,
    hashtag: hashtag as AutolinkerOptions["hashtag"],
    mention: mention as AutolinkerOptions["mention"],
    stripPrefix: false,
  });
  const out: LinkSegment[] = [];
  let at = 0;
  matches.forEach((found) => {
    const offset = found.getOffset();
    if (offset < at) return;
    if (offset > at) out.push({ text: text.slice(at, offset) });
    const match = adaptMatch(found);
    matchProcessor?.(match);
    out.push({ text: match.getAnchorText?.() ?? found.getMatchedText(), match });
    at = offset + found.getMatchedText().length;
  });
  if (at < text.length) out.push({ text: text.slice(at) });
  return out;
}

const defaultGetLinkUrl = (match: CollapsibleLinkMatch): string => match.getAnchorHref?.() ?? "";

/** Addresses of the links, for the anchors of the web build; unsafe ones stay empty. */
function useLinkAddresses(
  segments: LinkSegment[],
  getLinkUrl: CollapsibleLinkedTextProps["getLinkUrl"],
  linkConfiguration: LinkConfiguration | undefined,
) {
  const [resolved, setResolved] = useState<{ segments: LinkSegment[]; addresses: readonly (string | undefined)[] }>();
  useEffect(() => {
    // A text without links has no address to wait for: no second render of the card.
    if (!__IS_WEB || !segments.some((segment) => segment.match)) return undefined;
    let live = true;
    void Promise.all(
      segments.map(async (segment) => {
        if (!segment.match) return undefined;
        try {
          const address = await (getLinkUrl ?? defaultGetLinkUrl)(segment.match, linkConfiguration);
          return isSafeLinkHref(address) ? address : undefined;
        } catch {
          return undefined;
        }
      }),
    ).then((addresses) => {
      if (live) setResolved({ segments, addresses });
    });
    return () => {
      live = false;
    };
  }, [segments, getLinkUrl, linkConfiguration]);
  // Addresses of an earlier text never land on the links of a new one.
  return resolved?.segments === segments ? resolved.addresses : [];
}

export function CollapsibleLinkedText({
  message = "",
  textStyle,
  viewMoreTextStyle,
  numberOfLines,
  shouldShowMore = false,
  onExpand,
  messageParser,
  mention = false,
  hashtag = "twitter",
  linkConfiguration,
  matchProcessor,
  getLinkUrl,
  onPressLink,
  getTarget,
  testId = CARD_TEST_IDS.cardText,
}: CollapsibleLinkedTextProps): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  const text = useMemo(() => (messageParser ? messageParser(message) : message), [message, messageParser]);
  const segments = useMemo(
    () => splitLinks(text, { mention, hashtag, matchProcessor }),
    [text, mention, hashtag, matchProcessor],
  );
  const addresses = useLinkAddresses(segments, getLinkUrl, linkConfiguration);
  const linkColor = getTheme().colors.text_link;

  const press = async (match: CollapsibleLinkMatch, event?: GestureResponderEvent) => {
    // The web anchor is for the address bar and the context menu; the press itself is handled here.
    event?.preventDefault?.();
    let address = "";
    try {
      address = await (getLinkUrl ?? defaultGetLinkUrl)(match, linkConfiguration);
    } catch {
      address = "";
    }
    if (onPressLink) {
      onPressLink(address, match);
      return;
    }
    if (address && isSafeLinkHref(address)) void openLinkInBrowser(address);
  };

  const label = expanded ? __("View less") : __("View more");
  return (
    <View>
      <Text style={textStyle} numberOfLines={expanded ? undefined : numberOfLines} testID={testId}>
        {segments.map((segment, index) => {
          const { match } = segment;
          if (!match) return <Text key={index}>{segment.text}</Text>;
          const href = addresses[index];
          const anchor = href
            ? { href, hrefAttrs: { target: getTarget?.(match) ?? "_blank", rel: "noopener noreferrer" } }
            : {};
          return (
            <Text
              key={index}
              role="link"
              style={{ color: linkColor }}
              onPress={(event) => void press(match, event)}
              {...(anchor as object)}
            >
              {segment.text}
            </Text>
          );
        })}
      </Text>
      {shouldShowMore && text ? (
        <Button
          onPress={() => {
            setExpanded((value) => !value);
            onExpand?.();
          }}
          accessibilityConfig={{ role: "button", "aria-expanded": expanded, "aria-label": label }}
          testId={CARD_TEST_IDS.readMore}
        >
          <Accessibility.Text style={viewMoreTextStyle}>{label}</Accessibility.Text>
        </Button>
      ) : null}
    </View>
  );
}
