// One suggestion in the member's list: when it was sent and where it stands, the post it
// carries, the way to the posts published from it and the edit button. A press on the card opens
// the suggestion: in the composer while it may still change, else the posts published from it.
import React from "react";
import { Pressable, Text, View } from "react-native";
import { useAppSelector } from "../../../core/store";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { Hoverable, SecuredNetworkImage, StyleSheet } from "../../../ui/kit";
import { ugcMessageAccessors } from "../model/ugcVocabulary";
import { publishedCountOf } from "../published/publishedCounts";
import { usePublishedPostRedirection } from "../published/ugcPublishedPostsHooks";
import { ViewPublishedPosts } from "../published/ViewPublishedPosts";
import { SuggestedCardActions, suggestedContentActionsFor, useEditSuggestedContent } from "./suggestedCardActions";
import type { SuggestedPost } from "./suggestedContentService";
import { formatSuggestedPostTime } from "./suggestedPostTime";
import { UgcStatus } from "./UgcStatus";

/**
 * The card has a transparent border at rest, so hovering changes its colour without shifting the
 * layout by a pixel. The footer's minimum height keeps its row in place when it holds no buttons.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  card: {
    padding: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: "transparent",
    backgroundColor: colors.background_color_primary,
    gap: 8,
  },
  hovered: { borderColor: colors.border_color_medium },
  opens: { web: { cursor: "pointer" } },
  subHeader: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 8 },
  caption: { ...textTypes.caption_light, color: colors.text_tertiary, flexShrink: 0 },
  headline: { ...textTypes.body_L_bold, color: colors.text_primary },
  message: { ...textTypes.body_S_light, color: colors.text_secondary },
  attachment: {
    width: "100%",
    aspectRatio: 16 / 9,
    borderRadius: 8,
    overflow: "hidden",
    backgroundColor: colors.background_color_tertiary,
  },
  image: { width: "100%", height: "100%" },
  footer: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 8, minHeight: 28 },
}));

/**
 * Takes the first media item alone: its picture, else its thumbnail, else its source. The source
 * counts just for a PHOTO, since another type's source need not be an image. No media, or a result
 * that is not a non-empty string, gives undefined, and the card draws no attachment box.
 */
function firstPicture(post: SuggestedPost): string | undefined {
  const media = ugcMessageAccessors.mediaList(post)[0];
  const uri = media?.picture ?? media?.thumbnail ?? (media?.type === "PHOTO" ? media?.source : undefined);
  return typeof uri === "string" && uri !== "" ? uri : undefined;
}

/** What a press on the card does, or nothing for an approved suggestion with no post yet. */
function useOpenSuggestion(ugcPost: SuggestedPost): (() => void) | undefined {
  // The hooks run before any of the returns below, because React needs the same hooks in the same
  // order on each render.
  const navigation = useNavigation();
  const { onEditPost } = useEditSuggestedContent({ ugcPost });
  const ugcId = ugcPost.ugcId ?? "";
  const published = useAppSelector((state) => publishedCountOf(state, ugcId));
  const { redirect } = usePublishedPostRedirection(ugcId);
  // Editing comes first: while the suggestion still offers card actions, a press opens the editor
  // even if posts were already published from it.
  if (suggestedContentActionsFor(ugcPost).length > 0) return onEditPost;
  // With a count of 1 the press goes straight to that post; with 3 it opens the list of published
  // posts. With 0 it falls through to undefined, which disables the card.
  if (published === 1) return redirect;
  if (published > 1) return () => navigation?.navigate(Routes.published_posts, { ugcId }, { ugcId });
  return undefined;
}

export function SuggestedPostCard({ ugcPost }: { ugcPost: SuggestedPost }): React.JSX.Element {
  const open = useOpenSuggestion(ugcPost);
  const title = ugcMessageAccessors.title(ugcPost);
  const text = ugcMessageAccessors.message(ugcPost);
  // The suggestion's own creation time is preferred, with createdTime as the fallback. The cast is
  // there because the type does not declare that field.
  const time = formatSuggestedPostTime(ugcPost.ugcCreatedTime ?? (ugcPost as { createdTime?: unknown }).createdTime);
  const picture = firstPicture(ugcPost);
  // Without an open handler the press is disabled and the pointer cursor is dropped. The empty
  // Views stand in for a missing time or missing published posts: both rows use space-between, so
  // without them the status or the edit button would slide to the left edge. The card is announced
  // by its title, or by the first 80 characters of its text when it has none.
  return (
    <Hoverable>
      {(hovered) => (
        // The card's own buttons stay the keyboard's way in; the press on the card is the pointer's.
        <Pressable
          onPress={open}
          disabled={!open}
          focusable={false}
          style={[styles.card, hovered ? styles.hovered : null, open ? styles.opens : null]}
          role="article"
          aria-label={title || text.slice(0, 80)}
          testID="suggestedPostCard"
        >
          <View style={styles.subHeader}>
            {time ? <Text style={styles.caption}>{time}</Text> : <View />}
            <UgcStatus ugcPost={ugcPost} />
          </View>
          {title ? <Text style={styles.headline}>{title}</Text> : null}
          {text ? (
            <Text style={styles.message} numberOfLines={4}>
              {text}
            </Text>
          ) : null}
          {picture ? (
            <View style={styles.attachment}>
              <SecuredNetworkImage source={{ uri: picture }} style={styles.image} resizeMode="cover" alt={title} />
            </View>
          ) : null}
          <View style={styles.footer}>
            {ugcPost.ugcId ? <ViewPublishedPosts ugcId={ugcPost.ugcId} /> : <View />}
            <SuggestedCardActions ugcPost={ugcPost} />
          </View>
        </Pressable>
      )}
    </Hoverable>
  );
}
