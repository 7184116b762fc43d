/*
 * Supplies the email verification screen at /email/verification, wrapped in withRouteParams.
 */
import { UserEmailVerification } from "../email/screens/UserEmailVerification";
import { withRouteParams } from "../email/withRouteParams";

export default withRouteParams(UserEmailVerification);
