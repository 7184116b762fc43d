// Paths and values the app and the local platform agree on; dependency-free so both can load it.
export const MEMBER_REPORT_PATH = "api/public/user/authenticated/report";
/** The report reason that only a member (not a post or comment) can be reported for. */
export const MEMBER_ONLY_REPORT_REASON = "INAPPROPRIATE_PROFILE_IMAGE_OR_USERNAME";
