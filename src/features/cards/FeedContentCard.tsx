// The home feed's card. A social post's body (the brand's own posts from its networks: cards of
// their own, with statistics and reactions) loads with the first such post: most feeds show none,
// and that code is some 15 KB the home's first card would otherwise wait for. The feed holds its
// first cards until a social post among them has its body (`useFeedCardsHeld`), so a first screen
// draws as before; every other screen draws `ContentCard`, which has all the bodies at once.
// The feed draws list cards; the other display modes' cards (grid, detail, asset, featured) load
// with the first card asked for in one of them.
import React, { memo, startTransition, useEffect, useState } from "react";
import { loadOnce } from "../../core/utils/loadOnce";
import { universalMessageAccessors as um } from "../../store/model/content/universalMessageAccessors";
import { CARD_MODES, CONTENT_CARD_VARIANTS, type CardBodyProps } from "./cardConstants";
import { ContentCardFrame, type CardVariants, type ContentCardProps } from "./ContentCardFrame";
import { ShareListCard } from "./variants/ShareListCard";
import { UploadListCard } from "./variants/UploadCards";

type Body = React.ComponentType<CardBodyProps>;

const socialPostBody = loadOnce((): Promise<Body> =>
  import("./variants/BrandUpdateContentCard").then((module) => module.BrandUpdateContentCard),
);

const isSocialPost = (message: unknown): boolean =>
  um.getContentCardVariant(message) === CONTENT_CARD_VARIANTS.BRAND_UPDATE_CONTENT_CARD;

/** Asks for the social posts' bodies ahead (an idle moment after the first cards); a failure is left for the next ask. */
export function preloadFeedCardBodies(): void {
  socialPostBody.load().catch(() => undefined);
}

/**
 * Whether the feed's first cards wait: while none has been drawn, one of them is a social post and
 * its body's code is still coming. A failed load lets them draw (that card's body asks again); once
 * drawn, cards are never taken away.
 */
export function useFeedCardsHeld(messages: readonly unknown[]): boolean {
  const [drawn, setDrawn] = useState(false);
  const [failed, setFailed] = useState(false);
  const waiting = !drawn && !failed && socialPostBody.current() === undefined && messages.some(isSocialPost);
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    socialPostBody.load().then(
      () => live && setArrived((count) => count + 1),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [waiting]);
  if (!drawn && !waiting && messages.length > 0) setDrawn(true);
  return waiting;
}

/** A body whose code loads with its first card: nothing is drawn until it is in. */
function lazyBody(code: ReturnType<typeof loadOnce<Body>>): Body {
  return function LazyBody(props: CardBodyProps): React.JSX.Element | null {
    const [loaded, setLoaded] = useState<Body | undefined>(() => code.current());
    const Loaded = loaded ?? code.current();
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      code.load().then(
        (arrived) => {
          if (live) startTransition(() => setLoaded(() => arrived));
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  };
}

/** A social post's body once its code is in; nothing until then (the feed's first cards wait for it). */
const SocialPostBody = lazyBody(socialPostBody);

const ShareModeBody = lazyBody(
  loadOnce((): Promise<Body> => import("./variants/ShareContentCard").then((module) => module.ShareContentCard)),
);
const UploadModeBody = lazyBody(
  loadOnce((): Promise<Body> => import("./variants/UploadContentCard").then((module) => module.UploadContentCard)),
);

/** The list card at once; a card in another mode through the full set of mode cards. */
function listFirst(List: Body, OtherMode: Body): Body {
  return function ModeBody({ mode = CARD_MODES.LIST, ...props }: CardBodyProps): React.JSX.Element {
    return mode === CARD_MODES.LIST ? <List {...props} /> : <OtherMode mode={mode} {...props} />;
  };
}

const FEED_VARIANTS: CardVariants = {
  [CONTENT_CARD_VARIANTS.SHARE_CONTENT_CARD]: listFirst(ShareListCard, ShareModeBody),
  [CONTENT_CARD_VARIANTS.UPLOAD_CONTENT_CARD]: listFirst(UploadListCard, UploadModeBody),
  [CONTENT_CARD_VARIANTS.BRAND_UPDATE_CONTENT_CARD]: SocialPostBody,
};

function FeedContentCardView(props: ContentCardProps): React.JSX.Element {
  return <ContentCardFrame {...props} variants={FEED_VARIANTS} />;
}

export const FeedContentCard = memo(FeedContentCardView);
