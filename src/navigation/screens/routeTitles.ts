import { Routes } from '../Routes';

// Titles for routes whose screens may still be stand-ins; read when drawn, so a language change shows.
const ROUTE_TITLES: Readonly<Partial<Record<string, () => string>>> = {
  [Routes.account_settings]: () => __('Account settings'),
  [Routes.analytics]: () => __('Analytics'),
  [Routes.awards]: () => __('Awards'),
  [Routes.brandPostDetail]: () => __('Post details'),
  [Routes.broadcast]: () => __('Broadcast'),
  [Routes.channelList]: () => __('Channels'),
  [Routes.compose]: () => __('Suggest content'),
  [Routes.content_detail]: () => __('Post details'),
  [Routes.contentManagement]: () => __('Content management'),
  [Routes.daily_scheduled_posts]: () => __('Scheduled posts of the day'),
  [Routes.edit_profile]: () => __('Edit profile'),
  [Routes.forum]: () => __('Forum'),
  [Routes.gamification_info]: () => __('How points work'),
  [Routes.leaderBoards]: () => __('Leaderboards'),
  [Routes.members]: () => __('Members'),
  [Routes.notification]: () => __('Notifications'),
  [Routes.notificationPreferences]: () => __('Notification preferences'),
  [Routes.scheduling_preferences]: () => __('Scheduling Preferences'),
  [Routes.outbound_detail]: () => __('Post details'),
  [Routes.published_posts]: () => __('Published posts'),
  [Routes.reactionCampaigns]: () => __('Reaction campaigns'),
  [Routes.rewardDetail]: () => __('Reward details'),
  [Routes.rewardRequests]: () => __('Reward requests'),
  [Routes.rewardsMarketplace]: () => __('Rewards'),
  [Routes.scheduledPosts]: () => __('Scheduled posts'),
  [Routes.scheduler_card_detail_view]: () => __('Scheduled post'),
  [Routes.search]: () => __('Search'),
  [Routes.siteReporting]: () => __('Site reporting'),
  [Routes.suggested_content]: () => __('Suggested content'),
  [Routes.topic_threads]: () => __('Topics'),
  [Routes.ugc_detail]: () => __('Suggestion details'),
  [Routes.ugcManagement]: () => __('Content suggestions'),
  [Routes.userActivityList]: () => __('Activity'),
  [Routes.userManagement]: () => __('User management'),
  [Routes.user_detail]: () => __('Member profile'),
};

/** A route name in words: "content_detail" and "contentDetail" both become "Content detail". */
export function humaniseRouteName(name: string): string {
  const words = name
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/[_\-.]+/g, ' ')
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => (/^[A-Z\d]+$/.test(word) && word.length > 1 ? word : word.toLowerCase()));
  const text = words.join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The title a screen of `name` shows: its own words, else the name made readable. */
export function getRouteTitle(name: string | undefined): string {
  if (!name) return '';
  return ROUTE_TITLES[name]?.() ?? humaniseRouteName(name);
}
