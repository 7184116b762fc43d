/*
 * Draws cached images and, for an address recognised as secured, swaps in its secured form with
 * the matching headers. The plain and the animated component share one hook for this and pass
 * their remaining props on untouched.
 */
import React, { memo, useMemo } from "react";
import { Animated } from "react-native";
import { CachedImage, type CachedImageProps, type ImageSource } from "../cache/CachedImage";
import { getSecuredMediaHeadersFor, getSecuredUrl, isSecuredUrl } from "./securedMediaUrls";

/**
 * Only a single source object has an address here; a list or a bundled image yields undefined and
 * is left as it is.
 */
const uriOf = (source: ImageSource): string | undefined =>
  source && typeof source === "object" && !Array.isArray(source) ? (source as { uri?: string }).uri : undefined;

function useSecuredSource(source: ImageSource) {
  const uri = uriOf(source);
  const secured = isSecuredUrl(uri);
  return useMemo(() => {
    // An unsecured source keeps its identity, and the caller's own `resolveHeaders` stays in
    // force.
    if (!secured || !uri) return { source, resolveHeaders: undefined };
    const securedUri = getSecuredUrl(uri);
    const headers = getSecuredMediaHeadersFor(securedUri);
    return {
      source: { uri: securedUri, ...(headers ? { headers } : {}) },
      // Looks the headers up again at each call, so a change since the source was memoised is
      // picked up.
      resolveHeaders: () => getSecuredMediaHeadersFor(securedUri) ?? {},
    };
  }, [source, secured, uri]);
}

/** The network image for media of the secure bucket: fetched through the API with its headers. */
export const SecuredNetworkImage = memo(function SecuredNetworkImage(props: CachedImageProps) {
  const secured = useSecuredSource(props.source);
  return (
    <CachedImage {...props} source={secured.source} resolveHeaders={secured.resolveHeaders ?? props.resolveHeaders} />
  );
});

const AnimatedCachedImage = Animated.createAnimatedComponent(CachedImage);

/** The animatable variant, for callers that animate the image's style. */
export const AnimatedSecuredNetworkImage = memo(function AnimatedSecuredNetworkImage(props: CachedImageProps) {
  const secured = useSecuredSource(props.source);
  return (
    <AnimatedCachedImage
      {...(props as object)}
      source={secured.source}
      resolveHeaders={secured.resolveHeaders ?? props.resolveHeaders}
    />
  );
});
