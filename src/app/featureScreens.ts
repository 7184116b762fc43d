/*
 * Maps screen keys to loaders that fetch each screen's code, and hands the app shell its widget
 * loaders and launch fetches while the module evaluates. The table starts as one literal and is
 * extended by Object.assign further down, so it is complete only once the whole module has run.
 * Several loaders do more than import: they also fetch what the screen depends on, register it,
 * and only then let the screen through, so its first render finds its reducer, slot or sections in
 * place. The reducers table offers slices by state key in the same lazy form.
 */
import { createElement } from 'react';
import { injectAsyncReducer, type AppThunk } from '../core/store';
import { REDUCER_KEY_MAP } from '../navigation/lazy/REDUCER_KEY_MAP';
import { Routes } from '../navigation/Routes';
import { CONTENT_LIST_FILTERS_SCREEN, VALIDATE_USER_SESSION_SCREEN, type ScreenTable } from '../navigation/screenRegistry';
import { registerFeatureWidgetLoaders } from '../navigation/signedIn/featureWidgets';
import { registerLaunchFetches } from '../navigation/signedIn/launchFetches';

// The profile page's section modules, each with a default export that registers its section.
const profileSectionModules: (() => Promise<{ default: () => void }>)[] = [
  () => import('../features/profile/awards/registerAwardsSection'),
  () => import('../features/profile/scheduling/registerSchedulingSection'),
  () => import('../features/profile/settings/registerSettingsSections'),
  () => import('../features/profile/accounts/registerAccountsSection'),
  () => import('../features/profile/language/registerLanguageSection'),
  () => import('../features/profile/reactionCampaigns/registerReactionCampaignSection'),
  () => import('../features/ugc/suggested/registerSuggestedPostsSection'),
];

// The features' screens of the navigation's route tables, loaded as a chunk of its own (see
// routes.ts). Every loader stays a dynamic import, so each screen keeps its own chunk.
export const screens: ScreenTable['screens'] = {
  // Each value is a function, so building the table starts no download; import() runs when a
  // loader is called. A module that has loaded once comes back from the module cache, so calling
  // its loader again does not evaluate it a second time.
  [Routes.home]: () => import('../features/feed/screens/HomeScreen'),
  [Routes.modern_share]: () => import('../features/shareEditor/screen/ModernShareContainer/ModernShareContainer'),
  [Routes.share_modal]: () => import('../features/share/quickShare/QuickShareScreen'),
  // Two routes name the same module, so whichever opens first loads it and the other gets the same
  // screen. Anything kept at module level there is shared by both routes.
  [Routes.quick_share]: () => import('../features/share/quickShare/QuickShareScreen'),
  [Routes.compose_guide]: () => import('../features/shareEditor/guidelines/ComposeGuideScreen'),
  [Routes.DatePicker]: () => import('../features/scheduler/datePicker/DatePickerScreen'),
  [Routes.ScreenerTerms]: () => import('../features/auth/screens/ScreenerTerms'),
  [Routes.CommunityUserMergingPage]: () => import('../features/auth/screens/CommunityUserMergingPage'),
  [Routes.reaction_selector]: () => import('../features/share/reactions/ReactionSelectorScreen'),
  [Routes.report_content]: () => import('../features/share/report/ReportContentScreen'),
  // This loader resolves to the component itself, taken from a named export, whereas an entry such
  // as Routes.home resolves to a whole module. Code that reads the table has to accept both
  // shapes.
  [Routes.media_preview]: () => import('../features/media/preview/MediaPreview').then((module) => module.MediaPreview),
  [Routes.account_selector]: () => import('../features/share/reactions/AccountSelectorScreen'),
  [Routes.account_subscription]: () => import('../features/feed/subscriptions/AccountSubscriptionScreen'),
  [Routes.edit_share]: () => import('../features/shareEditor/container/EditShareScreen'),
  [Routes.share_action_sheet]: () => import('../features/shareEditor/actionSheet/ShareActionSheetScreen'),
  [Routes.share_auto_schedule_slots]: () => import('../features/shareEditor/slotPicker/AutoScheduleSlotsScreen'),
  [Routes.Login]: () => import('../features/auth/screens/Login'),
  [Routes.LoginChannelSelection]: () => import('../features/auth/screens/LoginChannelSelection'),
  [Routes.Auth]: () => import('../features/auth/screens/AuthScreen'),
  [Routes.userEmailVerification]: () => import('../features/auth/screens/UserEmailVerification'),
  [Routes.EmailLogin]: () => import('../features/auth/screens/EmailLogin'),
  [Routes.EmailSignup]: () => import('../features/auth/screens/EmailSignup'),
  [Routes.VerifyEmail]: () => import('../features/auth/screens/VerifyEmail'),
  [Routes.FillScreener]: () => import('../features/auth/screens/FillScreenerContainer'),
  [Routes.ThankYou]: () => import('../features/auth/screens/ThankYouContainer'),
  [Routes.CommunityName]: () => import('../features/auth/screens/CommunityName'),
  [Routes.ForgotPassword]: () => import('../features/auth/screens/ForgotPassword'),
  [Routes.ResetPassword]: () => import('../features/auth/screens/ResetPassword'),
  // The post's comment thread plugs into the detail screen when the screen first loads.
  [Routes.content_detail]: () =>
    Promise.all([
      import('../features/contentDetail/detail/ContentDetailScreen'),
      import('../features/contentDetail/detail/commentThreadSlot'),
      import('../features/comments/ConnectedCommentList'),
    ]).then(([screen, slot, comments]) => {
      // The slot is filled before the screen module is passed on, so the detail screen opened
      // through this route cannot draw ahead of its comment thread. Promise.all rejects as soon as
      // one of the three imports fails; then nothing is registered and the route's load fails as a
      // whole, instead of showing a post without its thread.
      slot.registerPostCommentThread(comments.ConnectedCommentList);
      return screen;
    }),
  [Routes.search]: () => import('../features/contentDetail/search/ContentSearchScreen'),
  [Routes.recommended_results]: () => import('../features/contentDetail/search/RecommendedResultsPage'),
  [Routes.scheduler_card_detail_view]: () => import('../features/contentDetail/scheduled/ScheduledPostDetail'),
  [Routes.brandPostDetail]: () => import('../features/contentDetail/brandPost/BrandPostDetail'),
  [Routes.brandPostReactionCampaigns]: () => import('../features/reactionCampaigns/brandPosts/BrandPostReactionCampaignsScreen'),
  [Routes.public_site_share_actions]: () => import('../features/contentDetail/publicSite/shareActions'),
  [Routes.public_content_detail]: () => import('../features/contentDetail/publicSite/PublicContentScreen'),
  // This key and the next are constants of the screen registry, not members of Routes. The table
  // and whoever looks the screen up have to use the same constant, so change the value there and
  // not here.
  [VALIDATE_USER_SESSION_SCREEN]: () => import('../features/auth/screens/ValidateUserSession'),
  // The filters container lives in the shared UI and the custom field part in the feed feature, so
  // they are joined here, where both may be imported. The loader resolves to whatever the wrapper
  // returns, not to a module, and each run of the loader calls the wrapper again.
  [CONTENT_LIST_FILTERS_SCREEN]: () =>
    Promise.all([import('../ui/selection'), import('../features/feed/filters/customFieldFilters')]).then(([selection, filters]) =>
      filters.WithContentListCustomFieldFilters(selection.ContentFiltersContainer),
    ),
  [Routes.notification]: () => import('../features/notifications/screens/NotificationsScreen'),
  [Routes.announcementBanner]: () => import('../features/notifications/announcements/AnnouncementDetail'),
  [Routes.browserNotificationsInstructions]: () => import('../features/notifications/browser/BrowserNotificationsInstructions'),
  [Routes.notificationPreferences]: () => import('../features/profile/notificationPreferences/NotificationPreferences'),
  [Routes.edit_profile]: () => import('../features/profile/editProfile/EditProfileScreen'),
  [Routes.edit_profile_properties]: () => import('../features/profile/contentPreferences/EditProfileProperties'),
  // The profile page; each section's module registers it with the page before the page draws.
  [Routes.screener]: () =>
    Promise.all([import('../features/profile/page/ProfileDetailsScreen'), ...profileSectionModules.map((load) => load())]).then(([screen, ...sections]) => {
      // Promise.all returns results in the order of its input, not of arrival: the screen is
      // first, then the sections in the order of profileSectionModules. Awards therefore registers
      // before scheduling even when the scheduling chunk arrives sooner. If one section fails to
      // load, none is registered and the page's load rejects. Running the loader again calls each
      // default export again.
      for (const section of sections) section.default();
      return screen;
    }),
  [Routes.scheduling_preferences]: () => import('../features/profile/scheduling/SchedulingPreferencesScreen'),
  [Routes.account_settings]: () => import('../features/profile/accounts/AccountsSettings'),
  [Routes.ChangePassword]: () => import('../features/profile/password/ChangePassword'),
  [Routes.forum]: () => import('../features/forum/screens/ForumTopicList'),
  [Routes.topic_threads]: () => import('../features/forum/screens/TopicThreads'),
  [Routes.thread_comment]: () => import('../features/forum/screens/TopicComments'),
  [Routes.post_comments]: () => import('../features/comments/screens/PostCommentsScreen'),
  [Routes.edit_comment]: () => import('../features/comments/screens/EditComment'),
  [Routes.channelList]: () => import('../features/accounts/screens/ChannelList'),
  [Routes.add_accounts_share]: () => import('../features/accounts/screens/AddAccountsForSharing'),
  [Routes.connect_modal]: () => import('../features/accounts/screens/ChannelEntities'),
  [Routes.add_account_auth]: () => import('../features/accounts/screens/AddAccountAuth'),
  [Routes.data_privacy_content]: () => import('../features/accounts/screens/DataPrivacyContent'),
  [Routes.default_profile_sharing]: () => import('../features/accounts/screens/DefaultProfileSharingPage'),
  // The members of an activity: the generic list when the opener hands in its query, else a post's share history.
  [Routes.userActivityList]: () =>
    Promise.all([import('../features/rewards/screens/UserActivityList'), import('../features/accounts/activity/ShareActivityListPage')]).then(([generic, shares]) => ({
      // The result imitates a module with a default export, so it reads like a plain import. The
      // choice is made from the props on each render: props accepted by isUserActivityListProps go
      // to the generic list, and any others go to the share history page. Both modules are loaded
      // beforehand because the props are unknown until then. The component is created inside the
      // loader, so each run yields a new function, which React treats as a different component
      // type. createElement stands in for JSX, which a .ts file cannot hold.
      default: (props: Parameters<typeof shares.ShareActivityListPage>[0]) =>
        generic.isUserActivityListProps(props) ? createElement(generic.UserActivityList, props) : createElement(shares.ShareActivityListPage, props),
    })),
  [Routes.action_performers_users_list]: () => import('../features/accounts/activity/ActionPerformersUsersList'),
  [Routes.native_share_info]: () => import('../features/accounts/web/NativeShareInfo'),
  [Routes.extension_info_popup]: () => import('../features/accounts/web/ExtensionInfoPopup'),
  // The eight hand-off screens from here to the Facebook instructions are named exports of one
  // module, so each entry wraps its own export as a default. They share a chunk: opening the
  // TikTok upload page also brings in the code of the other seven. A page renamed in handOffPages
  // has to be renamed in its entry too.
  [Routes.tiktok_upload_page]: () => import('../features/accounts/handOff/handOffPages').then((pages) => ({ default: pages.TiktokUploadPage })),
  [Routes.tiktok_sharing_instructions_page]: () => import('../features/accounts/handOff/handOffPages').then((pages) => ({ default: pages.TiktokSharingInstructionPage })),
  [Routes.external_media_download_page]: () => import('../features/accounts/handOff/handOffPages').then((pages) => ({ default: pages.ExternalMediaDownloadPage })),
  [Routes.external_sharing_instructions_page]: () => import('../features/accounts/handOff/handOffPages').then((pages) => ({ default: pages.ExternalSharingInstructionPage })),
  [Routes.instagram_media_download_page]: () => import('../features/accounts/handOff/handOffPages').then((pages) => ({ default: pages.InstagramDownloadPage })),
  [Routes.instagram_sharing_instructions_page]: () => import('../features/accounts/handOff/handOffPages').then((pages) => ({ default: pages.InstagramSharingInstructionPage })),
  [Routes.facebook_media_download_page]: () => import('../features/accounts/handOff/handOffPages').then((pages) => ({ default: pages.FacebookDownloadPage })),
  [Routes.facebook_sharing_instructions_page]: () => import('../features/accounts/handOff/handOffPages').then((pages) => ({ default: pages.FacebookSharingInstructionPage })),
  [Routes.gamification_info]: () => import('../features/gamification/info/GamificationInfoPage'),
  [Routes.awards]: () => import('../features/gamification/awards/AwardsList'),
  [Routes.leaderBoards]: () => import('../features/leaderboard/screens/LeaderboardScreen'),
  [Routes.leaderboard_info]: () => import('../features/leaderboard/screens/LeaderboardInfoPopup'),
  [Routes.rewardsMarketplace]: () => import('../features/rewards/screens/RewardsInitializationPage'),
  [Routes.rewardDetail]: () => import('../features/rewards/screens/RewardDetail'),
  [Routes.rewardRequests]: () => import('../features/rewards/requests/RewardRequestsList'),
  [Routes.analytics]: () => import('../features/reporting/screens/ReportingDetails'),
  [Routes.siteReporting]: () => import('../features/reporting/site/SiteReportingPage'),
  // Content management registers its branch of the state tree when its screen first loads.
  [Routes.contentManagement]: () =>
    Promise.all([import('../features/contentManagement/stream/OutboundStream'), import('../features/contentManagement/state/contentManagementSlice')]).then(([screen, slice]) => {
      // The reducer goes in before the screen is returned, so selectors that read this branch on
      // the first render find it. Returning the screen first would let it draw against a state
      // without the branch. The outbound detail entry near the end injects the same slice under
      // the same key, because either route may be the first one opened.
      injectAsyncReducer(REDUCER_KEY_MAP.contentManagement, slice.default);
      return screen;
    }),
  // The site publisher, opened on a stored post to edit it.
  [Routes.publisher]: () => import('../features/publisher/SitePublisherScreen'),
  // The planner and its one-day list register the scheduler's branch when either first loads.
  [Routes.scheduledPosts]: () =>
    Promise.all([import('../features/scheduler/entry/ScheduleContent'), import('../features/scheduler/state/schedulerRoot')]).then(([screen, root]) => {
      // The scheduler's root reducer and the planner download side by side, and the injection
      // waits for both. A failure of either leaves the store untouched and rejects the load.
      injectAsyncReducer(REDUCER_KEY_MAP.scheduler, root.default);
      return screen;
    }),
  [Routes.daily_scheduled_posts]: () =>
    Promise.all([import('../features/scheduler/day/DailyScheduledPostsContainer'), import('../features/scheduler/state/schedulerRoot')]).then(([screen, root]) => {
      // The one-day list cannot count on the planner having been opened before it, so it injects
      // the branch itself. It must use the same key and reducer as the planner, since both screens
      // work on one branch.
      injectAsyncReducer(REDUCER_KEY_MAP.scheduler, root.default);
      return screen;
    }),
  // The moderation screens register their branch of the state tree when one first loads.
  [Routes.ugcManagement]: () =>
    Promise.all([import('../features/ugc/approvals/UgcApprovals'), import('../features/ugc/state/ugcManagementSlice')]).then(([screen, slice]) => {
      // The approvals list and the detail entry below both inject this slice under one key, so the
      // order in which a member opens them does not matter. Both entries have to change together
      // if the slice moves.
      injectAsyncReducer(REDUCER_KEY_MAP.ugcManagement, slice.default);
      return screen;
    }),
  [Routes.ugc_detail]: () =>
    Promise.all([import('../features/ugc/detail/UgcDetails'), import('../features/ugc/state/ugcManagementSlice')]).then(([screen, slice]) => {
      injectAsyncReducer(REDUCER_KEY_MAP.ugcManagement, slice.default);
      return screen;
    }),
  // The member's own suggestions and the posts published from one of them.
  [Routes.suggested_content]: () => import('../features/ugc/suggested/SuggestedContentScreen'),
  [Routes.published_posts]: () => import('../features/ugc/published/UgcPublishedPostsPage'),
  [Routes.compose]: () => import('../features/ugc/composer/ComposeContainer'),
  // Reaction campaigns: each screen registers the campaigns' branch before it first shows.
  [Routes.reactionCampaigns]: () => withReactionCampaignsBranch(import('../features/reactionCampaigns/screen/ReactionCampaigns')),
  // The import has already begun when its promise is passed to the helper, so the form and the
  // campaigns' slice download in parallel and not one after the other.
  [Routes.reactionCampaignForm]: () => withReactionCampaignsBranch(import('../features/reactionCampaigns/form/ReactionCampaignForm')),
};

/**
 * Delays a screen until the campaigns' reducer is in the store, and passes the loaded module
 * through unchanged. The type parameter keeps the screen's own module type, so the table still
 * checks each entry. A rejected screen import rejects the result and skips the injection.
 */
function withReactionCampaignsBranch<S>(screen: Promise<S>): Promise<S> {
  return Promise.all([screen, import('../features/reactionCampaigns/state/reactionCampaignsSlice')]).then(([loaded, slice]) => {
    // The reducers table below offers the same slice under the same key, so a change of either has
    // to be made in both places.
    injectAsyncReducer(REDUCER_KEY_MAP.reactionCampaigns, slice.default);
    return loaded;
  });
}

// Every screen of a share registers the sharing feature's slice under "share".
export const reducers: ScreenTable['reducers'] = { [REDUCER_KEY_MAP.share]: () => import('../features/share/shareSlice') };
// Every forum screen registers the forum's topics and threads under "forum".
Object.assign(reducers ?? {}, { [REDUCER_KEY_MAP.forum]: () => import('../features/forum/state/forumSlice') });
// Every reaction campaign route (and the brand post detail) registers the campaigns' branch under "reactionCampaigns".
Object.assign(reducers!, { [REDUCER_KEY_MAP.reactionCampaigns]: () => import('../features/reactionCampaigns/state/reactionCampaignsSlice') });

// The features' shell widgets, loaded beside the signed-in tree.
registerFeatureWidgetLoaders(
  () => import('../features/profile/registerShellWidgets').then((module) => module.registerShellWidgets()),
  () => import('../features/shareEditor/manualPublish/registerManualPublishWidgets').then((module) => module.registerManualPublishWidgets()),
  () => import('../features/notifications/registerNotificationWidgets').then((module) => module.registerNotificationWidgets()),
  () => import('../features/gamification/registerGamificationWidgets').then((module) => module.registerGamificationWidgets()),
  () => import('../features/leaderboard/registerLeaderboardWidgets').then((module) => module.registerLeaderboardWidgets()),
);

// The configurations the signed-in tree fetches when it mounts; their code loads with the fetch, so
// the tree's first screen does not wait for it.
const loadedFetch =
  (load: () => Promise<() => AppThunk<Promise<void>>>) =>
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The code is requested only when the thunk runs, not when it is registered or created. For
    // example, dispatching the thunk of streaksConfig first imports gamificationConfigActions,
    // then receives fetchStreaksConfig from it as the local fetch, which hides the global function
    // of that name inside this thunk.
    const fetch = await load();
    // The first call creates the real thunk and the second runs it directly with this store's
    // dispatch and getState. It gets just these two arguments, so a fetch that needs an extra
    // thunk argument would not receive one. Awaiting it makes the outer promise settle with the
    // real fetch, and a failed import or fetch rejects that same promise.
    await fetch()(dispatch, getState);
  };
// Registration happens as this module evaluates and passes only functions, so no request is sent
// here. The two gamification fetches come from one module, so running both loads its code once.
registerLaunchFetches({
  gamificationEventConfigurations: loadedFetch(() => import('../features/gamification/gamificationConfigActions').then((module) => module.fetchGamificationEventConfigurations)),
  streaksConfig: loadedFetch(() => import('../features/gamification/gamificationConfigActions').then((module) => module.fetchStreaksConfig)),
  schedulePlaceholders: loadedFetch(() => import('../features/scheduler/schedulePlaceholdersActions').then((module) => module.fetchSchedulePlaceholders)),
});

// Together with the group above, this file calls registerFeatureWidgetLoaders three times, so the
// function has to add to the loaders it already holds and not replace them. Each loader settles
// only after its register function has been called, and an error thrown there becomes a rejection,
// just like a failed download.
registerFeatureWidgetLoaders(() => import('../features/accounts/registerAccountsWidgets').then((module) => module.registerAccountsWidgets()));
registerFeatureWidgetLoaders(() => import('../features/rewards/registerRewardsWidgets').then((module) => module.registerRewardsWidgets()));

// The planner's edit screen of a scheduled share.
Object.assign(screens!, { [Routes.schedulerEventEdit]: () => import('../features/scheduler/edit/EditShareScreen') });
// The planner's slot editor and colour settings.
Object.assign(screens!, {
  // Object.assign changes the exported object in place, so importers see these late entries as
  // part of the same table. A key that the table already holds would have its loader replaced
  // without an error, so check the literal above before adding one.
  [Routes.schedule_placeholders_editor]: () => import('../features/scheduler/slots/SchedulePlaceholdersEditor'),
});
// The non-null assertion is for the compiler only: the declared type of screens allows it to be
// absent, while the literal above always sets it. The settings and the picker are separate routes
// with separate modules, so opening the settings does not load the picker's screen through this
// table.
Object.assign(screens!, {
  [Routes.scheduler_color_settings]: () => import('../features/scheduler/colors/SchedulerColorSettings'),
  [Routes.scheduler_color_picker]: () => import('../features/scheduler/colors/ColorPickerScene'),
});
// The outbound detail pane registers the content-management branch and the approval-path store before it first draws.
Object.assign(screens!, {
  // Opening the detail pane directly, without the content stream first, has to work, so this entry
  // brings everything the pane reads from the store. The three imports run in parallel and the
  // pane waits for the slowest.
  [Routes.outbound_detail]: () =>
    Promise.all([
      import('../features/contentManagement/outboundDetail/OutboundDetailsContainer'),
      import('../features/contentManagement/state/contentManagementSlice'),
      import('../features/contentManagement/approvalPath/useApprovalPath'),
    ]).then(([screen, slice, approvalPath]) => {
      // Both injections come before the return, and for the same reason: the pane would otherwise
      // draw while one of its two branches is still absent.
      injectAsyncReducer(REDUCER_KEY_MAP.contentManagement, slice.default);
      // This key comes from the approval path module itself and not from REDUCER_KEY_MAP, so key
      // and reducer arrive together and neither has to be imported ahead of the screen.
      injectAsyncReducer(approvalPath.APPROVAL_PATH_STORE_KEY, approvalPath.outboundApprovalPathDuck.reducer);
      return screen;
    }),
});
