/*
 * Supplies the forgot-password screen to its route loader, wrapped in withRouteParams.
 */
import { ForgotPassword } from "../email/screens/ForgotPassword";
import { withRouteParams } from "../email/withRouteParams";

export default withRouteParams(ForgotPassword);
