import { PRESENTATION_TYPE } from '../../ui/kit';
import { withHardwareHandler } from '../../ui/components/keyboard/HardwareHandler';
import { DialogHost } from '../../core/dialog/dialogBridge';
import '../dialogNavigator';
import { createAsyncScreen, type AsyncScreenOptions } from '../lazy/createAsyncScreen';
import { SHARE_SLICE } from './shareRoutes';
import { registeredReducer, registeredScreen } from '../screenRegistry';
import { REDUCER_KEY_MAP } from '../lazy/REDUCER_KEY_MAP';
import { RIGHT_PANE_SCENE_PROPS } from '../modal/rightPane';
import { bottomSheetBase, entry, MOBILE_ONLY, unbuiltScreen, webPath, WEB_ONLY } from '../routeTableHelpers';
import { Routes, type RouteName } from '../Routes';
import { SCENE_TYPES, selectPlatform, type ModalSceneProps, type RouteConfig, type RouteTable } from '../sceneConstants';

// Every screen of a share registers the sharing feature's slice under "share" (once, whichever shows first).
const shareScreen = (loader: AsyncScreenOptions['loader']) => createAsyncScreen({ loader, asyncReducers: SHARE_SLICE });

// Each forum screen registers the forum's slices, so that a link may open any of them first.
const FORUM_SLICE = [{ key: REDUCER_KEY_MAP.forum, reducer: registeredReducer(REDUCER_KEY_MAP.forum) }];
const forumScreen = (route: RouteName) => createAsyncScreen({ loader: registeredScreen(route), asyncReducers: FORUM_SLICE });

const page = (route: RouteName, config: Partial<RouteConfig> = {}) =>
  entry(route, { component: unbuiltScreen(), hideTabBar: true, hideNavBar: true, ...webPath(route), ...config });

const popup = (): ModalSceneProps => ({ presentationType: PRESENTATION_TYPE.POPUP, wrapBy: withHardwareHandler });
const sheet = (): ModalSceneProps => bottomSheetBase();
/** A sheet on phones, a pop-up on wide layouts of the web build. */
const sheetOrPopup = (): ModalSceneProps => selectPlatform({ native: sheet(), web: popup() }) ?? sheet();

const modal = (route: RouteName, modalSceneProps: ModalSceneProps, config: Partial<RouteConfig> = {}) =>
  entry(route, { component: unbuiltScreen(), sceneType: SCENE_TYPES.MODAL, modalSceneProps, ...webPath(route), ...config });

const rightPane = (route: RouteName, config: Partial<RouteConfig> = {}) =>
  entry(route, {
    component: unbuiltScreen(),
    ...selectPlatform<Partial<RouteConfig>>({ web: RIGHT_PANE_SCENE_PROPS, native: { hideTabBar: true, hideNavBar: true } }),
    ...webPath(route),
    ...config,
  });

/**
 * Full-page screens of the signed-in tree that are neither tabs nor module screens. Screens of
 * features not built yet are the stand-in; the composition root hands in the built ones (screenRegistry).
 */
export const FULL_PAGE_ROUTES_CONFIG: RouteTable = {
  [Routes.content_detail]: page(Routes.content_detail, { component: createAsyncScreen({ loader: registeredScreen(Routes.content_detail) }) }),
  [Routes.topic_threads]: page(Routes.topic_threads, { component: forumScreen(Routes.topic_threads) }),
  [Routes.thread_comment]: page(Routes.thread_comment, { component: forumScreen(Routes.thread_comment) }),
  [Routes.modern_share]: page(Routes.modern_share, { component: shareScreen(registeredScreen(Routes.modern_share)) }),
  [Routes.share_modal]: page(Routes.share_modal, { platforms: WEB_ONLY, component: shareScreen(registeredScreen(Routes.share_modal)) }),
  [Routes.quick_share]: page(Routes.quick_share, { platforms: WEB_ONLY, component: shareScreen(registeredScreen(Routes.quick_share)) }),
  [Routes.brandPostDetail]: page(Routes.brandPostDetail, {
    component: createAsyncScreen({ loader: registeredScreen(Routes.brandPostDetail), asyncReducers: [{ key: REDUCER_KEY_MAP.reactionCampaigns, reducer: registeredReducer(REDUCER_KEY_MAP.reactionCampaigns) }] }),
  }),
  [Routes.brandPostReactionCampaigns]: page(Routes.brandPostReactionCampaigns, {
    component: createAsyncScreen({ loader: registeredScreen(Routes.brandPostReactionCampaigns), asyncReducers: [{ key: REDUCER_KEY_MAP.reactionCampaigns, reducer: registeredReducer(REDUCER_KEY_MAP.reactionCampaigns) }] }),
  }),
  [Routes.user_detail]: page(Routes.user_detail),
  [Routes.rewardDetail]: page(Routes.rewardDetail, { component: createAsyncScreen({ loader: registeredScreen(Routes.rewardDetail) }) }),
  [Routes.outbound_detail]: rightPane(Routes.outbound_detail, { component: createAsyncScreen({ loader: registeredScreen(Routes.outbound_detail) }) }),
  [Routes.scheduler_card_detail_view]: page(Routes.scheduler_card_detail_view, { component: createAsyncScreen({ loader: registeredScreen(Routes.scheduler_card_detail_view) }) }),
  [Routes.schedulerEventEdit]: page(Routes.schedulerEventEdit, { component: shareScreen(registeredScreen(Routes.schedulerEventEdit)) }),
  [Routes.daily_scheduled_posts]: page(Routes.daily_scheduled_posts, { component: createAsyncScreen({ loader: registeredScreen(Routes.daily_scheduled_posts) }) }),
  [Routes.published_posts]: page(Routes.published_posts, { component: createAsyncScreen({ loader: registeredScreen(Routes.published_posts) }) }),
  [Routes.suggested_content]: page(Routes.suggested_content, { component: createAsyncScreen({ loader: registeredScreen(Routes.suggested_content) }) }),
  [Routes.recommended_results]: page(Routes.recommended_results, { component: createAsyncScreen({ loader: registeredScreen(Routes.recommended_results) }) }),
  [Routes.leaderBoards]: page(Routes.leaderBoards, { component: createAsyncScreen({ loader: registeredScreen(Routes.leaderBoards) }) }),
  [Routes.gamification_info]: page(Routes.gamification_info, { component: createAsyncScreen({ loader: registeredScreen(Routes.gamification_info) }) }),
  [Routes.edit_profile]: page(Routes.edit_profile, { component: createAsyncScreen({ loader: registeredScreen(Routes.edit_profile) }) }),
  [Routes.edit_profile_properties]: page(Routes.edit_profile_properties, { component: createAsyncScreen({ loader: registeredScreen(Routes.edit_profile_properties) }) }),
  [Routes.screener]: page(Routes.screener, { component: createAsyncScreen({ loader: registeredScreen(Routes.screener) }) }),
  [Routes.account_settings]: page(Routes.account_settings, { component: createAsyncScreen({ loader: registeredScreen(Routes.account_settings) }) }),
  [Routes.notificationPreferences]: page(Routes.notificationPreferences, { component: createAsyncScreen({ loader: registeredScreen(Routes.notificationPreferences) }) }),
  [Routes.scheduling_preferences]: page(Routes.scheduling_preferences, { component: createAsyncScreen({ loader: registeredScreen(Routes.scheduling_preferences) }) }),
  [Routes.ChangePassword]: page(Routes.ChangePassword, { component: createAsyncScreen({ loader: registeredScreen(Routes.ChangePassword) }) }),
  [Routes.add_account_auth]: page(Routes.add_account_auth, { component: createAsyncScreen({ loader: registeredScreen(Routes.add_account_auth) }) }),
  [Routes.broadcast]: page(Routes.broadcast),
  [Routes.broadcastActivity]: page(Routes.broadcastActivity),
  [Routes.compose_guide]: page(Routes.compose_guide, { component: createAsyncScreen({ loader: registeredScreen(Routes.compose_guide) }) }),
  [Routes.advocatePublisher]: page(Routes.advocatePublisher),
  [Routes.publisherPreview]: page(Routes.publisherPreview),
  [Routes.browserNotificationsInstructions]: page(Routes.browserNotificationsInstructions, {
    platforms: WEB_ONLY,
    component: createAsyncScreen({ loader: registeredScreen(Routes.browserNotificationsInstructions) }),
  }),
  [Routes.post_comments]: page(Routes.post_comments, { component: createAsyncScreen({ loader: registeredScreen(Routes.post_comments) }) }),
};

/** The general modal scenes of the signed-in tree (the onboarding tree mounts them too). */
export const CUSTOM_MODAL_ROUTES_CONFIG: RouteTable = {
  [Routes.Dialog]: modal(
    Routes.Dialog,
    { presentationType: PRESENTATION_TYPE.FULL_PAGE, customModalContainerStyle: { backgroundColor: 'transparent' } },
    // The dialog host is part of the core and so of the first bundle already.
    { component: createAsyncScreen({ loader: () => DialogHost }) },
  ),
  [Routes.actions_sheet]: modal(Routes.actions_sheet, sheetOrPopup(), {
    component: createAsyncScreen({ loader: () => import('../../ui/actionSheets').then((module) => module.ActionsSheet) }),
  }),
  [Routes.entities_actions_sheet]: modal(Routes.entities_actions_sheet, sheetOrPopup(), {
    component: createAsyncScreen({ loader: () => import('../../ui/actionSheets').then((module) => module.EntitiesActionsSheet) }),
  }),
  [Routes.option_selector]: modal(Routes.option_selector, sheetOrPopup(), {
    component: createAsyncScreen({ loader: () => import('../../ui/components/OptionsSelector/OptionsSelector') }),
  }),
  [Routes.category_picker]: modal(Routes.category_picker, sheetOrPopup(), {
    component: createAsyncScreen({ loader: () => import('../../ui/components/selection/CategoryPicker').then((module) => module.CategoryPicker) }),
  }),
  [Routes.FormFieldValueSelector]: modal(Routes.FormFieldValueSelector, sheetOrPopup(), {
    component: createAsyncScreen({ loader: () => import('../../ui/components/selection/formFieldValueSelectorRoute').then((module) => module.Component) }),
  }),
  [Routes.MultiTextSelector]: modal(Routes.MultiTextSelector, sheetOrPopup(), {
    component: createAsyncScreen({ loader: () => import('../../ui/forms').then((module) => module.MultiTextSelectorScreen) }),
  }),
  [Routes.DatePicker]: modal(Routes.DatePicker, sheetOrPopup(), {
    component: createAsyncScreen({ loader: registeredScreen(Routes.DatePicker) }),
  }),
  [Routes.PopupModal]: modal(Routes.PopupModal, popup(), { component: createAsyncScreen({ loader: () => import('../modal/PopupModal') }) }),
  [Routes.PopoverModal]: modal(Routes.PopoverModal, { ...popup(), presentationType: PRESENTATION_TYPE.POPOVER }, {
    component: createAsyncScreen({ loader: () => import('../modal/PopupModal') }),
  }),
  [Routes.closableWebViewModal]: modal(
    Routes.closableWebViewModal,
    { presentationType: PRESENTATION_TYPE.FULL_PAGE },
    { component: createAsyncScreen({ loader: () => import('../../ui/components/webPage/ClosableWebView') }) },
  ),
  [Routes.ScreenerTerms]: modal(Routes.ScreenerTerms, popup(), { component: createAsyncScreen({ loader: registeredScreen(Routes.ScreenerTerms) }) }),
  [Routes.CommunityUserMergingPage]: modal(Routes.CommunityUserMergingPage, popup(), {
    component: createAsyncScreen({ loader: registeredScreen(Routes.CommunityUserMergingPage) }),
  }),
  [Routes.add_note]: modal(Routes.add_note, popup(), { component: createAsyncScreen({ loader: () => import('../shell/AddNote') }) }),
  [Routes.add_points]: modal(Routes.add_points, popup()),
  [Routes.userActivityList]: modal(Routes.userActivityList, sheetOrPopup(), {
    component: createAsyncScreen({ loader: registeredScreen(Routes.userActivityList) }),
  }),
  [Routes.action_performers_users_list]: modal(Routes.action_performers_users_list, sheetOrPopup(), {
    component: createAsyncScreen({ loader: registeredScreen(Routes.action_performers_users_list) }),
  }),
  [Routes.reaction_selector]: modal(Routes.reaction_selector, sheetOrPopup(), {
    component: createAsyncScreen({ loader: registeredScreen(Routes.reaction_selector) }),
  }),
  [Routes.report_content]: modal(Routes.report_content, sheetOrPopup(), {
    component: createAsyncScreen({ loader: registeredScreen(Routes.report_content) }),
  }),
  [Routes.rewardRequests]: modal(Routes.rewardRequests, popup(), { component: createAsyncScreen({ loader: registeredScreen(Routes.rewardRequests) }) }),
  [Routes.media_preview]: modal(Routes.media_preview, { presentationType: PRESENTATION_TYPE.FULL_PAGE }, {
    component: createAsyncScreen({ loader: registeredScreen(Routes.media_preview) }),
  }),
  [Routes.assets_picker]: modal(Routes.assets_picker, popup()),
  [Routes.dam_assets_picker]: modal(Routes.dam_assets_picker, popup()),
  [Routes.video_thumbnail_picker]: modal(Routes.video_thumbnail_picker, popup()),
  [Routes.gen_ai_actions]: modal(Routes.gen_ai_actions, sheetOrPopup()),
  [Routes.gen_ai_prompts]: modal(Routes.gen_ai_prompts, sheetOrPopup()),
  [Routes.gen_ai_response_generator]: modal(Routes.gen_ai_response_generator, sheetOrPopup()),
  [Routes.account_selector]: modal(Routes.account_selector, sheetOrPopup(), {
    component: createAsyncScreen({ loader: registeredScreen(Routes.account_selector) }),
  }),
  [Routes.account_subscription]: modal(Routes.account_subscription, sheetOrPopup(), {
    component: createAsyncScreen({ loader: registeredScreen(Routes.account_subscription) }),
  }),
  [Routes.add_accounts_share]: modal(Routes.add_accounts_share, sheetOrPopup(), {
    component: createAsyncScreen({ loader: registeredScreen(Routes.add_accounts_share) }),
  }),
  [Routes.connect_modal]: modal(Routes.connect_modal, sheetOrPopup(), {
    component: createAsyncScreen({ loader: registeredScreen(Routes.connect_modal) }),
  }),
  [Routes.channelList]: modal(Routes.channelList, sheetOrPopup(), { component: createAsyncScreen({ loader: registeredScreen(Routes.channelList) }) }),
  [Routes.data_privacy_content]: modal(Routes.data_privacy_content, popup(), {
    component: createAsyncScreen({ loader: registeredScreen(Routes.data_privacy_content) }),
  }),
  [Routes.default_profile_sharing]: modal(Routes.default_profile_sharing, popup(), {
    component: createAsyncScreen({ loader: registeredScreen(Routes.default_profile_sharing) }),
  }),
  [Routes.native_share_info]: modal(Routes.native_share_info, { presentationType: PRESENTATION_TYPE.FULL_PAGE }, {
    platforms: WEB_ONLY,
    component: createAsyncScreen({ loader: registeredScreen(Routes.native_share_info) }),
  }),
  [Routes.extension_info_popup]: modal(Routes.extension_info_popup, popup(), {
    platforms: WEB_ONLY,
    component: createAsyncScreen({ loader: registeredScreen(Routes.extension_info_popup) }),
  }),

  [Routes.modern_connector_select_modal]: modal(Routes.modern_connector_select_modal, sheet(), { platforms: MOBILE_ONLY }),
  [Routes.public_site_share_actions]: modal(Routes.public_site_share_actions, popup(), {
    platforms: WEB_ONLY,
    component: createAsyncScreen({ loader: registeredScreen(Routes.public_site_share_actions) }),
  }),
  [Routes.announcementBanner]: modal(Routes.announcementBanner, popup(), { component: createAsyncScreen({ loader: registeredScreen(Routes.announcementBanner) }) }),
  [Routes.leaderboard_info]: modal(Routes.leaderboard_info, popup(), { component: createAsyncScreen({ loader: registeredScreen(Routes.leaderboard_info) }) }),
  [Routes.broadcastPreview]: modal(Routes.broadcastPreview, popup()),
  [Routes.reactionCampaignForm]: modal(Routes.reactionCampaignForm, { presentationType: PRESENTATION_TYPE.FULL_PAGE }, {
    component: createAsyncScreen({ loader: registeredScreen(Routes.reactionCampaignForm), asyncReducers: [{ key: REDUCER_KEY_MAP.reactionCampaigns, reducer: registeredReducer(REDUCER_KEY_MAP.reactionCampaigns) }] }),
  }),
  [Routes.reactionCampaignFormPreview]: modal(Routes.reactionCampaignFormPreview, popup()),
  [Routes.reactionCampaignNotification]: modal(Routes.reactionCampaignNotification, popup()),
  [Routes.reactionCampaignSubscriptionPopup]: modal(Routes.reactionCampaignSubscriptionPopup, popup()),
  [Routes.brandPostReactionPopup]: modal(Routes.brandPostReactionPopup, popup()),
  [Routes.edit_comment]: modal(Routes.edit_comment, popup(), { component: createAsyncScreen({ loader: registeredScreen(Routes.edit_comment) }) }),
  // On the web build the routes of the native modal stacks open by their own names.
  [Routes.edit_share]: modal(Routes.edit_share, popup(), {
    platforms: WEB_ONLY,
    component: shareScreen(registeredScreen(Routes.edit_share)),
  }),
  [Routes.share_action_sheet]: modal(Routes.share_action_sheet, popup(), {
    platforms: WEB_ONLY,
    component: shareScreen(registeredScreen(Routes.share_action_sheet)),
  }),
  [Routes.share_auto_schedule_slots]: modal(Routes.share_auto_schedule_slots, popup(), {
    platforms: WEB_ONLY,
    component: shareScreen(registeredScreen(Routes.share_auto_schedule_slots)),
  }),
  [Routes.ContentFiltersContainer]: rightPane(Routes.ContentFiltersContainer, {
    platforms: WEB_ONLY,
    component: createAsyncScreen({ loader: () => import('../../ui/selection').then((module) => module.ContentFiltersContainer) }),
  }),
  [Routes.ContentFilters]: rightPane(Routes.ContentFilters, {
    platforms: WEB_ONLY,
    component: createAsyncScreen({ loader: () => import('../../ui/selection').then((module) => module.ContentFilters) }),
  }),
  [Routes.ugc_detail]: rightPane(Routes.ugc_detail, { component: createAsyncScreen({ loader: registeredScreen(Routes.ugc_detail) }) }),
  // The planner's slot editor and colour settings, pop-ups on the web and sheets on the phones.
  [Routes.schedule_placeholders_editor]: modal(Routes.schedule_placeholders_editor, sheetOrPopup(), {
    component: createAsyncScreen({ loader: registeredScreen(Routes.schedule_placeholders_editor) }),
  }),
  [Routes.scheduler_color_settings]: modal(Routes.scheduler_color_settings, sheetOrPopup(), {
    component: createAsyncScreen({ loader: registeredScreen(Routes.scheduler_color_settings) }),
  }),
  [Routes.scheduler_color_picker]: modal(Routes.scheduler_color_picker, sheetOrPopup(), {
    component: createAsyncScreen({ loader: registeredScreen(Routes.scheduler_color_picker) }),
  }),
};

