/*
 * Supplies the screener terms popup to its route loader, wrapped in withRouteParams.
 */
import { ScreenerTerms } from "../onboarding/ScreenerTerms";
import { withRouteParams } from "../email/withRouteParams";

export default withRouteParams(ScreenerTerms);
