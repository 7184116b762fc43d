/*
 * Supplies the screen at /email/verify to its loader, wrapped in withRouteParams.
 */
import { VerifyEmail } from "../email/screens/VerifyEmail";
import { withRouteParams } from "../email/withRouteParams";

export default withRouteParams(VerifyEmail);
