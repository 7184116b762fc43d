// One suggestion in the member's list: when it was sent and where it stands, the post it
// carries, the way to the posts published from it and the edit button.
import React from "react";
import { Text, View } from "react-native";
import { Hoverable, SecuredNetworkImage, StyleSheet } from "../../../ui/kit";
import { ugcMessageAccessors } from "../model/ugcVocabulary";
import { ViewPublishedPosts } from "../published/ViewPublishedPosts";
import { SuggestedCardActions } from "./suggestedCardActions";
import type { SuggestedPost } from "./suggestedContentService";
import { formatSuggestedPostTime } from "./suggestedPostTime";
import { UgcStatus } from "./UgcStatus";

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

function firstPicture(post: SuggestedPost): string | undefined {
  const media = ugcMessageAccessors.mediaList(post)[0];
  const uri = media?.picture ?? media?.thumbnail ?? (media?.type === "PHOTO" ? media?.source : undefined);
  return typeof uri === "string" && uri !== "" ? uri : undefined;
}

export function SuggestedPostCard({ ugcPost }: { ugcPost: SuggestedPost }): React.JSX.Element {
  const title = ugcMessageAccessors.title(ugcPost);
  const text = ugcMessageAccessors.message(ugcPost);
  const time = formatSuggestedPostTime(ugcPost.ugcCreatedTime ?? (ugcPost as { createdTime?: unknown }).createdTime);
  const picture = firstPicture(ugcPost);
  return (
    <Hoverable>
      {(hovered) => (
        <View
          style={[styles.card, hovered ? styles.hovered : null]}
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
        </View>
      )}
    </Hoverable>
  );
}
