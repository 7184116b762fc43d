// A whole social post in a bordered box: the post a brand post quotes, calendar previews and the like.
import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { StyleSheet } from "../../../ui/kit";
import { CARD_TEST_IDS } from "../cardTestIds";
import { Content, Permalink, SingleMediaAttachment, SocialHeader } from "./socialPostPieces";

type Post = Record<string, unknown> | null | undefined;

export const SOCIAL_POST_CONTENT_MODES = { DEFAULT: "DEFAULT", MINIFIED: "MINIFIED", CARD: "CARD" } as const;
/** @public */
export const MODES = SOCIAL_POST_CONTENT_MODES;
/**
 * Derived from the constant above, so a new mode there makes the renderer table fail to type-check
 * until it has a renderer too.
 */
type SocialPostContentMode = (typeof SOCIAL_POST_CONTENT_MODES)[keyof typeof SOCIAL_POST_CONTENT_MODES];

const styles = StyleSheet.generate(({ colors }) => ({
  frame: {
    borderWidth: 1,
    borderColor: colors.border_color_card,
    borderRadius: 8,
    padding: 12,
    gap: 8,
    backgroundColor: colors.background_color_primary,
  },
  headerRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  contentRow: { flexDirection: "row", alignItems: "flex-start" },
}));

type Options = { containerStyle?: StyleProp<ViewStyle> };

/**
 * The common box for the renderers below: a header row with its children pushed to opposite ends,
 * and a content row aligned to the top. The caller's containerStyle comes last and can override
 * the border, padding or background.
 */
const frame = (header: React.ReactNode, content: React.ReactNode, { containerStyle }: Options) => (
  <View style={[styles.frame, containerStyle]} testID={CARD_TEST_IDS.socialPost}>
    <View style={styles.headerRow}>{header}</View>
    <View style={styles.contentRow}>{content}</View>
  </View>
);

/** @public */
export const SOCIAL_POST_CONTENT_RENDERERS: Record<
  SocialPostContentMode,
  (post: Post, options: Options) => React.JSX.Element
> = {
  // The fullest form: it sets no line limit on the text, and it is the one renderer here that adds
  // the media attachment beside it.
  DEFAULT: (post, options) =>
    frame(
      <>
        <SocialHeader message={post} />
        <Permalink message={post} />
      </>,
      <>
        <Content message={post} />
        <SingleMediaAttachment message={post} />
      </>,
      options,
    ),
  // Keeps the header and permalink of the default form, but cuts the text to one line and leaves
  // the media out.
  MINIFIED: (post, options) =>
    frame(
      <>
        <SocialHeader message={post} />
        <Permalink message={post} />
      </>,
      <Content message={post} numberOfLines={1} />,
      options,
    ),
  // The barest form: one line of text, no media, no permalink, and a header without the creation
  // time.
  CARD: (post, options) =>
    frame(
      <SocialHeader message={post} showCreationTime={false} />,
      <Content message={post} numberOfLines={1} />,
      options,
    ),
};

export interface SocialPostContentProps {
  message: Post;
  contentMode?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Admits extra options by any name. They travel in the rest object to the renderer, but the
   * frame reads only containerStyle.
   */
  [option: string]: unknown;
}

export function SocialPostContent({
  message,
  contentMode = SOCIAL_POST_CONTENT_MODES.DEFAULT,
  ...options
}: SocialPostContentProps): React.JSX.Element | null {
  // An empty object counts as no post, just like null or undefined, so callers can pass the result
  // of a lookup without checking it first.
  if (!message || typeof message !== "object" || Object.keys(message).length === 0) return null;
  // contentMode is typed as a plain string, so the cast does not guarantee a match. A mode without
  // a renderer gives undefined here, and the component then draws nothing instead of throwing.
  const render = SOCIAL_POST_CONTENT_RENDERERS[contentMode as SocialPostContentMode];
  return render ? render(message, options) : null;
}
