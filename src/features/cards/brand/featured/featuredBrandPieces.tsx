// What the phone and wide featured cards of a social post share: the featured star in the network header.
import React from "react";
import { FeaturedIcon } from "../../variants/featured/featuredPieces";

export const renderFeaturedStar = (): React.JSX.Element => <FeaturedIcon />;
