/** State keys under which feature slices register when one of their routes first shows. */
export const REDUCER_KEY_MAP = {
  forum: "forum",
  share: "share",
  profile: "profile",
  reporting: "reporting",
  scheduler: "scheduler",
  assetManager: "assetManager",
  sitePublisher: "sitePublisher",
  advocatePublisher: "advocatePublisher",
  reactionCampaigns: "reactionCampaigns",
  rewardsMarketplace: "rewardsMarketplace",
  userManagement: "userManagement",
  contentManagement: "contentManagement",
  ugcManagement: "ugcManagement",
} as const;
