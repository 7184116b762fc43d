/*
 * Collects one media item's video and caption addresses, has them signed in a single batch and
 * renders `children` with the outcome. Until signing settles, `children` receives only `isReady:
 * false`.
 */
import React, { useMemo } from "react";
import type { AttachmentMediaItem, ClosedCaption } from "../mediaTypes";
import { closedCaptionAccessors } from "../video/captions";
import { isSecuredUrl } from "./securedMediaUrls";
import { useSignedUrls } from "./useSignedUrls";

interface SignedMediaRenderArgs {
  isReady: boolean;
  signedMediaUrl?: string;
  signedCaptions?: ClosedCaption[];
}

interface Props {
  mediaItem: Pick<AttachmentMediaItem, "source" | "closedCaptions">;
  children: (args: SignedMediaRenderArgs) => React.ReactNode;
}

/** Signs a video's address and its caption files, then hands the addresses to play to `children`. */
export function SignedMediaUrlResolver({ mediaItem, children }: Props): React.JSX.Element {
  const source = mediaItem.source ?? "";
  // Keeps the fallback list stable; a new one on each render would also give `useSignedUrls` a new
  // `urls` list each time.
  const captions = useMemo(
    () => (Array.isArray(mediaItem.closedCaptions) ? mediaItem.closedCaptions : []),
    [mediaItem.closedCaptions],
  );
  const urls = useMemo(
    () => [source, ...captions.map(closedCaptionAccessors.captionResourceUrlVTT)].filter((url) => url !== ""),
    [source, captions],
  );
  const { isReady, hasError, signedUrlsMap } = useSignedUrls({ urls });
  const resolved = useMemo<SignedMediaRenderArgs>(() => {
    if (!isReady) return { isReady: false };
    // After a failed signing a secured address cannot be played: the caller gets none for it.
    const lookup = (url: string) => (hasError ? (isSecuredUrl(url) ? "" : url) : (signedUrlsMap[url] ?? url));
    // After a failure, a secured video gets an empty address and secured captions are dropped,
    // while an unsecured caption keeps its own address. After a success, an address absent from
    // the map is used as it is.
    return {
      isReady: true,
      signedMediaUrl: source ? lookup(source) : "",
      signedCaptions: captions
        .map((caption) => ({
          ...caption,
          captionResourceUrlVTT: lookup(closedCaptionAccessors.captionResourceUrlVTT(caption)),
        }))
        .filter((caption) => caption.captionResourceUrlVTT !== ""),
    };
  }, [isReady, hasError, signedUrlsMap, source, captions]);
  return <>{children(resolved)}</>;
}
