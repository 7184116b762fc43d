/*
 * Supplies the reset-password screen to its route loader, wrapped in withRouteParams.
 */
import { ResetPassword } from "../email/screens/ResetPassword";
import { withRouteParams } from "../email/withRouteParams";

export default withRouteParams(ResetPassword);
