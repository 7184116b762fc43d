/*
 * Passes the email sign-up screen through withRouteParams for the route table's loader.
 */
import { EmailSignup } from "../email/screens/EmailSignup";
import { withRouteParams } from "../email/withRouteParams";

export default withRouteParams(EmailSignup);
