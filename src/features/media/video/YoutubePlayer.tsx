/*
 * Extracts a video id from a YouTube address and builds the embed page's address from it; without
 * an id nothing is drawn, and with one the frame holds its place, fully transparent, until the
 * page reports the end of its load.
 */
import React, { memo, useMemo, useState } from "react";
import { StyleSheet } from "react-native";
import { EmbeddedPage } from "../../../platform/video";
import { getTheme } from "../../../ui/kit/theme/themeStore";

const EMBED_HOST = "https://www.youtube.com";
const ID_QUERY = /v=([^&]*).*$/;
const ID_PATH = /\/v\/([^?&]*)/;

export function getYoutubeEmbedId(mediaUrl: string | undefined): string | undefined {
  const address = (mediaUrl ?? "").replace(/^https?:/, "");
  // A "v=" anywhere wins over the path: "/v/xyz?v=qq" gives "qq". An empty "v=" gives "", which
  // `??` keeps, so the component then draws nothing.
  return ID_QUERY.exec(address)?.[1] ?? ID_PATH.exec(address)?.[1] ?? undefined;
}

/** YouTube's embed page in a web view, shown once it has loaded. */
export const YoutubePlayer = memo(function YoutubePlayer({ mediaUrl }: { mediaUrl?: string }) {
  const id = getYoutubeEmbedId(mediaUrl);
  const [loaded, setLoaded] = useState(false);
  const uri = useMemo(() => (id ? `${EMBED_HOST}/embed/${encodeURIComponent(id)}?rel=0&autoplay=0` : undefined), [id]);
  if (!uri) return null;
  return (
    <EmbeddedPage
      uri={uri}
      onLoadEnd={() => setLoaded(true)}
      style={[styles.frame, loaded ? { opacity: 1, backgroundColor: getTheme().colors.tvx_clr_black } : styles.hidden]}
      testID="youtubePlayer"
    />
  );
});

const styles = StyleSheet.create({
  frame: { width: "100%", aspectRatio: 1.7777777777777777 },
  hidden: { opacity: 0 },
});
