/*
 * Supplies the onboarding screener to its route loader, wrapped in withRouteParams.
 */
import { FillScreenerContainer } from "../onboarding/FillScreenerContainer";
import { withRouteParams } from "../email/withRouteParams";

export default withRouteParams(FillScreenerContainer);
