/*
 * Passes the email login screen through withRouteParams for the route table's loader.
 */
import { EmailLogin } from "../email/screens/EmailLogin";
import { withRouteParams } from "../email/withRouteParams";

export default withRouteParams(EmailLogin);
