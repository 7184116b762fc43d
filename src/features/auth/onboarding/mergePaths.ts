// Paths of the shared-address lookup and the account merge. Dependency-free: the local platform
// imports them too.
export const MERGE_PATHS = {
  /** Followed by the e-mail address. */
  verifiedUsers: "/api/email/verifiedUsers/",
  /** Followed by the e-mail address; query `communityUserIdToKeep`. */
  mergeCommunityUsers: "/api/email/merge-community-users/",
} as const;

export const MERGE_QUERY = { communityUserIdToKeep: "communityUserIdToKeep" } as const;
