/*
 * Gives the onboarding route for merging accounts its default export, wrapped in withRouteParams.
 */
import { CommunityUserMergingPage } from "../onboarding/CommunityUserMergingPage";
import { withRouteParams } from "../email/withRouteParams";

export default withRouteParams(CommunityUserMergingPage);
