// A featured social post draws its phone or wide variant as the layout asks at each draw; each variant loads on first use.
import React, { Suspense, lazy } from "react";
import { useDynamicMobileQuery } from "../../../../core/layout/mediaQueryHooks";
import type { CardBodyProps } from "../../cardConstants";

const PhoneCard = lazy(() => import("./BrandFeaturedPhoneCard"));
const WideCard = lazy(() => import("./BrandFeaturedWideCard"));

/** @public */
export function FeaturedContentCard(props: CardBodyProps): React.JSX.Element {
  const isMobile = useDynamicMobileQuery();
  const Variant = isMobile ? PhoneCard : WideCard;
  return (
    <Suspense fallback={null}>
      <Variant {...props} />
    </Suspense>
  );
}

export const BrandFeaturedContentCard = React.memo(FeaturedContentCard);
