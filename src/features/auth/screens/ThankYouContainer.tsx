/*
 * Supplies the onboarding thank-you screen to its route loader, wrapped in withRouteParams.
 */
import { ThankYouContainer } from "../onboarding/ThankYouContainer";
import { withRouteParams } from "../email/withRouteParams";

export default withRouteParams(ThankYouContainer);
