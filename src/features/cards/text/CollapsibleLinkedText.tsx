// Post text with its hashtags, mentions, web and e-mail addresses and telephone numbers live, cut at a
// number of lines with a view-more control. Where each link leads is the caller's (`getLinkUrl`);
// only addresses with an allowed scheme become anchors or are opened.
import React, { startTransition, useEffect, useMemo, useState } from "react";
import { Text, View, type GestureResponderEvent, type StyleProp, type TextStyle } from "react-native";
import { openLinkInBrowser } from "../../../core/links/linkOpener";
import { isSafeLinkHref } from "../../../store/model/text/safeLinks";
import { Accessibility, Button, getTheme } from "../../../ui/kit";
import { CARD_TEST_IDS } from "../cardTestIds";
import type { LinkConfiguration } from "./linkUtils";
import type { CollapsibleLinkMatch, LinkSegment, SplitLinks, SplitOptions } from "./linkSplitter";
import { loadOnce } from "../../../core/utils/loadOnce";
import { loadAfterPaint } from "../../../ui/layout/loadAfterPaint";

export type { CollapsibleLinkMatch } from "./linkSplitter";

export interface CollapsibleLinkedTextProps extends SplitOptions {
  message?: string;
  textStyle?: StyleProp<TextStyle>;
  viewMoreTextStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  shouldShowMore?: boolean;
  onExpand?: () => void;
  messageParser?: (message: string) => string;
  linkConfiguration?: LinkConfiguration;
  getLinkUrl?: (match: CollapsibleLinkMatch, configuration?: LinkConfiguration) => Promise<string> | string;
  onPressLink?: (address: string, match: CollapsibleLinkMatch) => void;
  getTarget?: (match: CollapsibleLinkMatch) => string;
  testId?: string;
}

/** The link finder, loaded once; a failed load is tried again by the next text that asks. */
const linkFinder = loadOnce<SplitLinks>(() => import("./linkSplitter").then((module) => module.splitLinks));

/**
 * The text's runs and links. Until the link finder is in, the text is one plain run; a text in which
 * it then finds no link is not drawn again.
 */
function useLinkSegments(text: string, { mention, hashtag, matchProcessor }: SplitOptions): LinkSegment[] {
  const ready = linkFinder.current();
  const now = useMemo(
    () => ready?.(text, { mention, hashtag, matchProcessor }),
    [ready, text, mention, hashtag, matchProcessor],
  );
  const plain = useMemo(() => (text ? [{ text }] : []), [text]);
  const [late, setLate] = useState<{ text: string; options: SplitOptions; segments: LinkSegment[] }>();
  useEffect(() => {
    if (now) return undefined;
    let live = true;
    const cancel = loadAfterPaint(() =>
      linkFinder.load().then(
        (split) => {
          if (!live) return;
          const options = { mention, hashtag, matchProcessor };
          const segments = split(text, options);
          // Every card's links land together: rendered in slices, they hold no frame back.
          if (segments.some((segment) => segment.match)) startTransition(() => setLate({ text, options, segments }));
        },
        () => undefined,
      ),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [now, text, mention, hashtag, matchProcessor]);
  if (now) return now;
  // Links found for an earlier text or other options never land on this one.
  const current =
    late &&
    late.text === text &&
    late.options.mention === mention &&
    late.options.hashtag === hashtag &&
    late.options.matchProcessor === matchProcessor;
  return current ? late.segments : plain;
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
  const segments = useLinkSegments(text, { mention, hashtag, matchProcessor });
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
