import { Routes, type RouteName } from './Routes';

/**
 * The web build's address of a route. `path` is matched exactly; a ":name" segment is a route
 * param taken from the address (ids are checked before they reach the screen). `restorable`
 * false marks routes whose content arrives as callbacks in params: opening their address
 * directly (a reload, a pasted link) cannot rebuild them, so it lands on the tree's first scene.
 */
export interface RoutePath {
  path: string;
  restorable?: boolean;
}

const p = (path: string): RoutePath => ({ path });
const transient = (path: string): RoutePath => ({ path, restorable: false });

/** Frozen with docs/routes.md: change neither a name nor a path, only add entries. */
export const RoutePaths: Record<RouteName, RoutePath> = {
  // Signed-out tree
  [Routes.CommunityName]: p('/community'),
  [Routes.Login]: p('/login'),
  [Routes.LoginChannelSelection]: p('/login/channels'),
  [Routes.Auth]: transient('/login/auth'),
  [Routes.EmailLogin]: p('/email/login'),
  [Routes.EmailSignup]: p('/email/sign-up'),
  [Routes.VerifyEmail]: p('/email/verify'),
  [Routes.ForgotPassword]: p('/email/forgot-password'),
  [Routes.ResetPassword]: p('/email/reset-password'),
  [Routes.userEmailVerification]: p('/email/verification'),
  [Routes.deprecatedChannelLogin]: transient('/login/deprecated-channel'),
  [Routes.closableWebViewModal]: transient('/web-page'),

  // Onboarding tree
  [Routes.FillScreener]: p('/onboarding/screener'),
  [Routes.ScreenerTerms]: transient('/onboarding/terms'),
  [Routes.CommunityUserMergingPage]: transient('/onboarding/merge-accounts'),
  [Routes.ThankYou]: p('/onboarding/thank-you'),
  [Routes.LoggedInSessionRedirect]: p('/session/redirect'),
  [Routes.SocialLogin]: p('/social-login'),
  [Routes.SSOLogin]: p('/sso-login'),

  // Signed-in navigators
  [Routes.tabBar]: p('/'),
  [Routes.share_modal]: p('/share/:universalMessageId'),
  [Routes.share_action_sheet_modal]: transient('/share-actions'),
  [Routes.external_share_page_container]: transient('/external-share'),
  [Routes.tiktok_share_page_container]: transient('/tiktok-share'),
  [Routes.instagram_share_page_container]: transient('/instagram-share'),
  [Routes.facebook_share_page_container]: transient('/facebook-share'),
  [Routes.stack_modal]: transient('/stack'),

  // Modules
  [Routes.home]: p('/home'),
  [Routes.topic_threads]: p('/forum/:topicId'),
  [Routes.forum]: p('/forum'),
  [Routes.analytics]: p('/analytics'),
  [Routes.siteReporting]: p('/site-reporting'),
  [Routes.settings]: p('/settings'),
  [Routes.members]: p('/members'),
  [Routes.awards]: p('/awards'),
  [Routes.userManagement]: p('/user-management'),
  [Routes.ugcManagement]: p('/ugc-management'),
  [Routes.reactionCampaigns]: p('/reaction-campaigns'),
  [Routes.notification]: p('/notifications'),
  [Routes.search]: p('/search'),
  [Routes.compose]: p('/compose'),
  [Routes.compose_guide]: p('/compose/guide'),
  [Routes.leaderBoards]: p('/leaderboards'),
  [Routes.scheduledPosts]: p('/scheduler'),
  [Routes.daily_scheduled_posts]: p('/scheduler/day'),
  [Routes.published_posts]: p('/published-posts'),
  [Routes.suggested_content]: p('/suggestions'),
  [Routes.contentManagement]: p('/content-management'),
  [Routes.rewardsMarketplace]: p('/rewards'),
  [Routes.broadcast]: p('/broadcast'),
  [Routes.faq]: p('/faq'),
  [Routes.account_settings]: p('/settings/accounts'),
  [Routes.notificationPreferences]: p('/settings/notifications'),
  [Routes.scheduling_preferences]: p('/settings/scheduling'),
  [Routes.ChangePassword]: p('/settings/password'),
  [Routes.data_privacy_content]: p('/settings/data-privacy'),
  [Routes.edit_profile]: p('/profile/edit'),
  [Routes.edit_profile_properties]: p('/profile/properties'),
  [Routes.screener]: p('/profile/:userId'),

  // Detail pages
  [Routes.content_detail]: p('/post/:universalMessageId'),
  [Routes.public_content_detail]: p('/content/:universalMessageId'),
  [Routes.thread_comment]: p('/threadComment/:universalMessageId'),
  [Routes.modern_share]: p('/modern-share/:universalMessageId'),
  [Routes.brandPostDetail]: p('/brand-post/:universalMessageId'),
  [Routes.brandPostReactionCampaigns]: p('/brand-post/:universalMessageId/reaction-campaigns'),
  [Routes.user_detail]: p('/members/:userId'),
  [Routes.rewardDetail]: p('/rewards/:rewardId'),
  [Routes.ugc_detail]: p('/suggestions/:ugcId'),
  [Routes.outbound_detail]: p('/content-management/:postId'),
  [Routes.scheduler_card_detail_view]: p('/scheduler/posts/:postId'),
  [Routes.schedulerEventEdit]: p('/scheduler/posts/:postId/edit'),
  [Routes.recommended_results]: p('/recommended'),
  [Routes.gamification_info]: p('/gamification'),
  [Routes.leaderboard_info]: p('/leaderboards/info'),
  [Routes.broadcastActivity]: p('/broadcast/activity'),
  [Routes.broadcastPreview]: transient('/broadcast/preview'),
  [Routes.channelList]: p('/settings/channels'),
  [Routes.announcementBanner]: transient('/announcement'),

  // Publishers
  [Routes.publisher]: p('/publisher'),
  [Routes.publisherContent]: p('/publisher/content'),
  [Routes.publisherWorkflow]: p('/publisher/workflow'),
  [Routes.publisherPreview]: p('/publisher/preview'),
  [Routes.advocatePublisher]: p('/publisher/external'),
  [Routes.reactionCampaignForm]: transient('/reaction-campaigns/form'),
  [Routes.reactionCampaignFormPreview]: transient('/reaction-campaigns/preview'),
  [Routes.reactionCampaignNotification]: transient('/reaction-campaigns/notification'),
  [Routes.reactionCampaignSubscriptionPopup]: transient('/reaction-campaigns/subscribe'),
  [Routes.brandPostReactionPopup]: transient('/reaction-campaigns/reactions'),

  // Share flows
  [Routes.quick_share]: p('/share/:universalMessageId/quick'),
  [Routes.edit_share]: transient('/share/edit'),
  [Routes.share_action_sheet]: transient('/share-actions/list'),
  [Routes.share_auto_schedule_slots]: transient('/share-actions/slots'),
  [Routes.modern_connector_select_modal]: transient('/modern-share/accounts'),
  [Routes.public_site_share_actions]: transient('/public-share'),
  [Routes.add_accounts_share]: transient('/share/add-accounts'),
  [Routes.account_selector]: transient('/accounts/select'),
  [Routes.account_subscription]: transient('/accounts/subscriptions'),
  [Routes.connect_modal]: transient('/accounts/connect'),
  [Routes.external_media_download_page]: transient('/external-share/download'),
  [Routes.external_sharing_instructions_page]: transient('/external-share/instructions'),
  [Routes.tiktok_upload_page]: transient('/tiktok-share/upload'),
  [Routes.tiktok_sharing_instructions_page]: transient('/tiktok-share/instructions'),
  [Routes.instagram_media_download_page]: transient('/instagram-share/download'),
  [Routes.instagram_sharing_instructions_page]: transient('/instagram-share/instructions'),
  [Routes.facebook_media_download_page]: transient('/facebook-share/download'),
  [Routes.facebook_sharing_instructions_page]: transient('/facebook-share/instructions'),
  [Routes.ContentFiltersContainer]: transient('/filters'),
  [Routes.ContentFilters]: transient('/filters/list'),

  // General modals
  [Routes.actions_sheet]: transient('/actions'),
  [Routes.entities_actions_sheet]: transient('/actions/entities'),
  [Routes.option_selector]: transient('/select'),
  [Routes.category_picker]: transient('/select/category'),
  [Routes.FormFieldValueSelector]: transient('/select/value'),
  [Routes.MultiTextSelector]: transient('/select/texts'),
  [Routes.DatePicker]: transient('/select/date'),
  [Routes.PopupModal]: transient('/popup'),
  [Routes.PopoverModal]: transient('/popover'),
  [Routes.Dialog]: transient('/dialog'),
  [Routes.add_note]: transient('/note'),
  [Routes.add_points]: transient('/members/points'),
  [Routes.userActivityList]: transient('/activity'),
  [Routes.action_performers_users_list]: transient('/activity/performers'),
  [Routes.reaction_selector]: transient('/reactions'),
  [Routes.report_content]: transient('/report'),
  [Routes.rewardRequests]: transient('/rewards/requests'),
  [Routes.media_preview]: transient('/media'),
  [Routes.assets_picker]: transient('/assets'),
  [Routes.dam_assets_picker]: transient('/assets/library'),
  [Routes.video_thumbnail_picker]: transient('/assets/thumbnail'),
  [Routes.gen_ai_actions]: transient('/assistant/actions'),
  [Routes.gen_ai_prompts]: transient('/assistant/prompts'),
  [Routes.gen_ai_response_generator]: transient('/assistant/response'),
  [Routes.browserNotificationsInstructions]: p('/notifications/browser-instructions'),
  [Routes.edit_comment]: transient('/comments/edit'),
  [Routes.post_comments]: p('/post/:universalMessageId/comments'),

  // Connected accounts
  [Routes.add_account_auth]: p('/accounts/added'),
  [Routes.default_profile_sharing]: transient('/accounts/default-profile'),
  [Routes.native_share_info]: transient('/share/app-only'),
  [Routes.extension_info_popup]: transient('/share/extension'),

  // Planner settings
  [Routes.schedule_placeholders_editor]: transient('/scheduler/slots/edit'),
  [Routes.scheduler_color_settings]: transient('/scheduler/colors'),
  [Routes.scheduler_color_picker]: transient('/scheduler/colors/pick'),
};

/** The path's ":name" segments, in order. */
export function getPathParamNames(path: string): string[] {
  return path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1).replace(/\?$/, ''));
}

