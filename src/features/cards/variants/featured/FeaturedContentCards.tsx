// Featured cards draw their phone or wide variant as the layout asks at each draw; each variant loads on first use.
import React, { Suspense, lazy } from "react";
import { useDynamicMobileQuery } from "../../../../core/layout/mediaQueryHooks";
import type { CardBodyProps } from "../../cardConstants";
import { FEATURED_KINDS, type FeaturedKind } from "./featuredPieces";

const PhoneCard = lazy(() => import("./FeaturedPhoneCard"));
const WideCard = lazy(() => import("./FeaturedWideCard"));

function FeaturedContentCard({ kind, ...props }: CardBodyProps & { kind: FeaturedKind }): React.JSX.Element {
  const isMobile = useDynamicMobileQuery();
  const Variant = isMobile ? PhoneCard : WideCard;
  return (
    <Suspense fallback={null}>
      <Variant {...props} kind={kind} />
    </Suspense>
  );
}

export const ShareFeaturedContentCard = React.memo(function ShareFeaturedContentCard(props: CardBodyProps) {
  return <FeaturedContentCard {...props} kind={FEATURED_KINDS.SHARE} />;
});

/** Uploads show no author line. */
export const UploadFeaturedContentCard = React.memo(function UploadFeaturedContentCard(props: CardBodyProps) {
  return <FeaturedContentCard {...props} kind={FEATURED_KINDS.UPLOAD} />;
});
