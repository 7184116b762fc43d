// The one read interface of the project configuration. Every getter reads the configuration the
// project controller holds at call time, so a sync changes every later answer; nobody keeps a copy.
import { appTargetInfo } from "../environments/appTargetInfo";
import { LocalizationManager } from "../localization/LocalizationManager";
import { APP_STORE_TYPES, APP_TARGETS } from "../slices/appTargetConstants";
import { getContentListConfiguration, type ContentListConfiguration } from "./contentListConfiguration";
import { LOGIN_TYPE_CONSTANTS } from "./loginConstants";
import * as builtInLoginPages from "./loginPageTable";
import { MODULE_NAMES } from "./moduleNames";
import type { AppStoreEntry, ImageConfig, JsonMap, LoginTemplateConfig, MenuItem, PlatformLink } from "./ProjectConfig";
import { isEmptyValue, isPlainRecord } from "./readPath";
// The reads the first load needs, and the helpers every getter reads through.
import {
  EMPTY_MAP,
  firstLoadReads,
  flag,
  key,
  list,
  map,
  optionalText,
  positiveNumber,
  read,
  text,
} from "./projectConfigReads";

/**
 * Filled by the first getContent call that finds no usable content, then reused for as long as the
 * module is loaded. It is built from an empty object and so does not depend on the project, which
 * is why a sync need not reset it. Callers share this one object, so changing it would show up in
 * later answers.
 */
let emptyContent: ContentListConfiguration | undefined;

/** Modules that add one entry of their own to the menu, in menu order. */
const MENU_MODULES = [
  MODULE_NAMES.ANALYTICS,
  MODULE_NAMES.USER_MANAGEMENT,
  MODULE_NAMES.UGC_MANAGEMENT,
  MODULE_NAMES.CONTENT_MANAGEMENT,
  MODULE_NAMES.PUBLISHER,
  MODULE_NAMES.SITE_REPORTING,
  MODULE_NAMES.REACTION_CAMPAIGNS,
] as const;

/**
 * The minimum getAccountTypesFromProject needs to know about a row. The index signatures let
 * callers keep further fields on rows and entries, and these pass through the filter unchanged.
 */
export interface AccountTypeRow {
  snType: string;
  connectTypes: readonly { accountType: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/**
 * Getters call each other through `accessors`, not `this`, so they still work when destructured
 * into the named exports below. The name is looked up when a getter runs, after the object is
 * complete. Getters that use `accessors` need their written return types, since TypeScript cannot
 * infer the object's type from itself. firstLoadReads is spread first, so a getter of the same
 * name added further down would replace the one from there.
 */
const accessors = {
  // What the first load reads (see projectConfigReads)
  ...firstLoadReads,
  // Identity, endpoints and store links
  getAccountId: (): string | undefined => optionalText("accountId"),
  getSiteName: (): string => text("siteName"),
  getLogoSymbolUrl: (): string | undefined => optionalText("logoSymbolUrl"),
  // The caller's value passes through `key` before it becomes one step of the dotted path; used
  // raw, a value containing a dot would look like two steps. The same holds for the targets,
  // module names and account ids that callers pass in.
  getSocialAppId: (channelType: string): string | undefined => optionalText(`socialApps.${key(channelType)}`),
  // The answer comes from appTargetInfo and not from the project configuration. It has just two
  // outcomes, and these serve as the target key when the current store details are looked up.
  getCurrentAppTarget: (): string =>
    appTargetInfo.isWhitelabelledTarget() ? APP_TARGETS.WHITELABELLED : APP_TARGETS.GENERIC,
  getAppStoreDetailsForTarget: (target: string): Record<string, AppStoreEntry> =>
    map<Record<string, AppStoreEntry>>(`mobileApp.targets.${key(target)}.appStoreDetails`),
  getAccessInfoForTarget: (
    target: string,
  ): { access?: string; accessAlert: { title?: string; description?: string } } => {
    // The entry comes from configuration, so its fields are checked before use. An `access` that
    // is not a string becomes undefined, and an `accessAlert` that is not a plain object becomes
    // `{}`, so callers can read `accessAlert.title` without a guard. The title and description
    // inside the alert are only asserted, not checked.
    const entry = map<JsonMap>(`mobileApp.targets.${key(target)}`);
    return {
      access: typeof entry.access === "string" ? entry.access : undefined,
      accessAlert: isPlainRecord(entry.accessAlert)
        ? (entry.accessAlert as { title?: string; description?: string })
        : {},
    };
  },
  getCurrentAppStoreDetails: (): Record<string, AppStoreEntry> =>
    accessors.getAppStoreDetailsForTarget(accessors.getCurrentAppTarget()),
  // Goes from the current target to its store map and then to one store entry. A platform that is
  // not Android gets the App Store entry. A missing entry becomes the shared EMPTY_MAP, so callers
  // can read its fields without a null check but must not write to it.
  getOsSpecificCurrentAppStoreDetails: (): AppStoreEntry =>
    accessors.getCurrentAppStoreDetails()[
      __IS_ANDROID ? APP_STORE_TYPES.GOOGLE_PLAY_STORE : APP_STORE_TYPES.APP_STORE
    ] ?? EMPTY_MAP,
  // The configured section is spread first and the flag is written after it, so the flag's boolean
  // replaces the raw value of the same name. In the other order the raw value would win. With no
  // section at all the result is `{ showAppPromotionWidget: false }`.
  getAppPromotionDetails: (): {
    showAppPromotionWidget: boolean;
    title?: string;
    subtitle?: string;
    qrCodeImageUrl?: string;
  } => ({
    ...map("mobileApp.appPromotion"),
    showAppPromotionWidget: flag("mobileApp.appPromotion.showAppPromotionWidget"),
  }),
  getMobileAppVersionConfig: (): JsonMap => map("mobileApp.versionConfig"),

  // Modules, menus and widgets
  getAllMenuItems: (): MenuItem[] => {
    // Gives one slot per module in MENU_MODULES order, whatever the order in the configuration. A
    // module that is switched off, or is on but has no menuItem, leaves undefined in its slot, and
    // the filter below removes it.
    const moduleEntries = MENU_MODULES.map((name) =>
      accessors.isModuleEnabled(name) ? read<MenuItem | undefined>(`modules.${name}.menuItem`, undefined) : undefined,
    );
    // Remembers the ids already taken. The filter visits entries in order, so the first source to
    // supply an id wins: a menu entry "home" keeps out a later icon, dropdown or module entry
    // "home", even one with another type. Moving a source within the array below therefore changes
    // which duplicate survives as well as the order.
    const seen = new Set<string>();
    const items = [
      ...list<MenuItem>("menu.menuItems"),
      ...list<MenuItem>("menu.menuIconItems"),
      ...list<MenuItem>("menu.menuDropdownItems"),
      ...moduleEntries,
    ].filter((item): item is MenuItem => {
      // Must come before `item.id` is read, because the module slots can be undefined. It also
      // drops entries such as `{}`.
      if (isEmptyValue(item) || !item) return false;
      if (seen.has(item.id)) return false;
      seen.add(item.id);
      return true;
    });
    // Disabled types are removed after duplicates. If the first "home" has a disabled type, a
    // second "home" with an allowed type does not take its place, since it is already gone.
    // Entries without a type cannot match and stay.
    const disabled = list<string>("staticProperties.disabledMenuItems");
    if (disabled.length === 0) return items;
    return items.filter((item) => !item.type || !disabled.includes(item.type));
  },
  // The fallback is given twice on purpose of effect: as the default of the read, and after `||`
  // so that a label configured as an empty string gives the fallback too.
  getModuleLabel: (moduleName: string, fallback: string): string =>
    text(`modules.${key(moduleName)}.label`, fallback) || fallback,
  getPlatformLinks: (): readonly PlatformLink[] => list<PlatformLink>("menu.platformLinks"),
  getSocialIconItems: (): readonly JsonMap[] => list<JsonMap>("menu.socialIconItems"),
  getAdditionalMenuOptions: (): readonly JsonMap[] => list<JsonMap>("menu.additionalMenuOptions"),
  isMembersModuleEnabled: (): boolean => accessors.isModuleEnabled(MODULE_NAMES.MEMBERS),
  isRewardMarketplaceModuleEnabled: (): boolean => accessors.isModuleEnabled(MODULE_NAMES.REWARDS_MARKETPLACE),
  isSiteReportingEnabled: (): boolean => accessors.isModuleEnabled(MODULE_NAMES.SITE_REPORTING),
  isAnnouncementEnabled: (): boolean => flag("notifications.announcementEnabled"),
  isFaqEnabled: (): boolean => accessors.isModuleEnabled(MODULE_NAMES.FAQ),
  isFaqWidgetEnabled: (): boolean => flag("faq.widgetEnabled"),
  // 0 is both the default and a valid configured value, so the index alone does not tell whether a
  // position was set.
  getFaqWidgetIndex: (): number => read<number>("faq.widgetIndex", 0),
  getFaqIdsForWidget: (): readonly string[] => list<string>("faq.widgetFaqIds"),
  getOrderedFaqIds: (): readonly string[] => list<string>("faq.orderedFaqIds"),
  getFaqDescription: (): string | undefined => optionalText("faq.description"),
  showWidgetSectionScrollIndicator: (): boolean => flag("staticProperties.showWidgetSectionScrollIndicator"),
  isTovantixWatermarkDisabled: (): boolean => flag("staticProperties.watermarkDisabled"),

  // Content and feed
  getContent: (): ContentListConfiguration => {
    const content = read<unknown>("content", undefined);
    // A content value counts as usable only if it is a plain object carrying contentListIdMap.
    // Anything else is treated like absent content, so callers can read the maps and call the
    // methods of the result without checking for undefined.
    if (isPlainRecord(content) && "contentListIdMap" in content) return content as ContentListConfiguration;
    emptyContent ??= getContentListConfiguration({});
    return emptyContent;
  },
  getBookmarkFilter: (): JsonMap | undefined => accessors.getContent().bookmarkFilter,
  getBrandContentTabIds: (): string[] => {
    // These are content list ids, not tab ids; the content configuration's contentTabIdMap turns
    // one into the other.
    const listIds = list<string>("staticProperties.brandContentListIds");
    if (listIds.length === 0) return [];
    const tabIdMap = accessors.getContent().contentTabIdMap;
    // Tab ids follow the order of the configured lists. With ["NOBODY", "NEWS"] and two tabs for
    // NEWS, the first adds nothing and the result is ["t1", "t2"]. A list id configured twice
    // would give its tabs twice, as nothing removes duplicates here.
    return listIds.flatMap((listId) => tabIdMap[listId] ?? []);
  },
  isContentFiltersEnabled: (): boolean => flag("feed.contentFiltersEnabled"),
  isContentListDescriptionEnabled: (): boolean => flag("feed.contentListDescriptionEnabled"),
  showNestedContentListUpfront: (): boolean => flag("feed.showNestedContentListUpfront"),
  isModernContentTabsLayoutEnabled: (): boolean => flag("feed.modernContentTabsLayout"),
  isContentCardPublishDateEnabled: (): boolean => flag("feed.contentCardPublishDate"),
  shouldFetchExpiredPosts: (): boolean => flag("feed.fetchExpiredPosts"),
  isFetchingFromInboundReportDisabled: (): boolean => flag("feed.inboundReportFetchingDisabled"),
  shouldHideSharersList: (): boolean => flag("feed.hideSharersList"),
  showSuggestedField: (): boolean => flag("feed.showSuggestedField"),
  shouldDisableContentFooterTemplates: (): boolean => flag("feed.disableContentFooterTemplates"),
  isMentionsEnabled: (): boolean => flag("feed.mentionsEnabled"),
  isSecureBucketReadsEnabled: (): boolean => flag("feed.secureBucketReads"),
  isSecureBucketWritesEnabled: (): boolean => flag("feed.secureBucketWrites"),
  isAssetFlaggingEnabled: (): boolean => flag("feed.assetFlagging"),
  getDefaultContentMediaResizeMode: (): string => text("feed.defaultMediaResizeMode", "cover"),
  getCustomFieldTagsConfiguration: (): readonly { customFieldName: string; showTag: boolean }[] =>
    list("feed.customFieldTags"),
  getCustomFieldNames: (): readonly string[] => list<string>("feed.customFieldNames"),
  getSearchCategories: (): readonly { key: string; isDefault?: boolean }[] => list("feed.searchCategories"),
  getAssetsManagerAllowedBoards: (): readonly string[] => list<string>("feed.assetsManagerAllowedBoards"),

  // Sharing and connected accounts
  getShareAccountTypes: (): string[] | undefined => read<string[] | undefined>("sharing.accountTypes", undefined),
  getExternalShareChannels: (): readonly string[] => list<string>("sharing.externalChannels"),
  getExtensionEnabledShareChannels: (): readonly string[] => list<string>("sharing.extensionChannels"),
  isExtensionSharingEnabled: (): boolean => flag("sharing.extensionSharingEnabled"),
  isModernShareExperienceEnabled: (): boolean => flag("sharing.modernShareExperience"),
  isQuickSharingDisabled: (): boolean => flag("sharing.quickSharingDisabled"),
  isCrossPlatformSharingDisabled: (): boolean => flag("sharing.crossPlatformSharingDisabled"),
  displaySharePointsForAllPosts: (): boolean => flag("sharing.sharePointsForAllPosts"),
  isAdvocatePublishingEnabled: (): boolean => flag("sharing.advocatePublishingEnabled"),
  showShareContentPrompt: (): boolean => flag("sharing.showShareContentPrompt"),
  getShareContentPrompt: (): string => text("sharing.shareContentPrompt"),
  // Undefined is kept apart from an empty array: the first means that nothing is configured for
  // this account, the second that a list is configured and holds no action. Callers have to handle
  // both.
  getEnabledActionsForAccount: (accountId: string | number): string[] | undefined =>
    read<string[] | undefined>(`sharing.accountActions.${key(accountId)}.enabledActions`, undefined),
  getPrimaryShareActionForAccount: (accountId: string | number): string | undefined =>
    optionalText(`sharing.accountActions.${key(accountId)}.primaryShareAction`),
  getBrandPostShareActions: (): readonly string[] => list<string>("sharing.brandPostShareActions"),
  getBrandPrimaryShareAction: (): string | undefined => optionalText("sharing.brandPrimaryShareAction"),
  getSocialAccountIds: (): readonly string[] => list<string>("sharing.socialAccountIds"),
  // Narrows the caller's table to what the project enables, keeping the order of rows and entries.
  // Rows are copied before connectTypes is replaced, so a constant table can be passed in again
  // and again; the entries themselves are shared with the input. With no enabled types configured
  // the result is empty, not the full table. A null table or a row without connectTypes counts as
  // empty.
  getAccountTypesFromProject: <Row extends AccountTypeRow>(accountTypes: readonly Row[]): Row[] => {
    const offered = new Set(list<string>("accounts.enabledAccountTypes"));
    return (accountTypes ?? [])
      .map((row) => ({
        ...row,
        connectTypes: (row.connectTypes ?? []).filter((entry) => offered.has(entry.accountType)),
      }))
      .filter((row) => row.connectTypes.length > 0);
  },
  getDeprecatedAccountTypes: (): readonly string[] => list<string>("accounts.deprecatedAccountTypes"),
  getTwitterDeprecatedModules: (): readonly string[] => list<string>("accounts.deprecatedModules.TWITTER"),
  getInstagramProfileDeprecatedModules: (): readonly string[] => list<string>("accounts.deprecatedModules.INSTAGRAM"),
  // Picks the value for the current locale from a map the caller supplies, not from the project
  // configuration. The match is exact: a map holding just "en" gives undefined for the locale
  // "en-US". Since the locale is read on each call, the answer follows a language change.
  getLocaleSpecificConfig: <T = unknown>(config: Record<string, T> | null | undefined): T | undefined => {
    if (!isPlainRecord(config)) return undefined;
    const locale = LocalizationManager.getInstance().getCurrentLocale();
    // hasOwn keeps names inherited from Object.prototype from being taken for a locale entry.
    return Object.hasOwn(config, locale) ? config[locale] : undefined;
  },

  // Gamification, leaderboards and awards
  isStreaksEnabled: (): boolean => flag("gamification.streaksEnabled"),
  showGamificationPointCriteria: (): boolean => flag("gamification.showPointCriteria"),
  // An absent switch counts as disabled, as for the multi-column feed.
  isLeaderboardDisabled: (): boolean => read<unknown>("pages.leaderBoardConfig.leaderBoardDisabled", true) !== false,
  showMultipleLeaderboards: (): boolean => flag("gamification.multipleLeaderboards"),
  showCurrentUserRankInLeaderboards: (): boolean => flag("gamification.showCurrentUserRank"),
  isManualOptingAllowed: (): boolean => flag("gamification.manualOptingAllowed"),
  // Two switches must both be on: with `enabled` true and showUserCategoriesOnSite absent, the
  // answer is false.
  isUserCategorizationEnabled: (): boolean =>
    flag("userCategorisation.enabled") && flag("userCategorisation.showUserCategoriesOnSite"),
  getGamificationPointsIconName: (): string | undefined => optionalText("gamification.pointsIconName"),
  // isDisabled goes through the getter above and so keeps its default: a project without a
  // leaderboard section gets `isDisabled: true`. The texts are read regardless, so a title may be
  // present while the leaderboard is disabled.
  getLeaderboardInfo: (): { isDisabled: boolean; title?: string; description?: string } => ({
    isDisabled: accessors.isLeaderboardDisabled(),
    title: optionalText("pages.leaderBoardConfig.title"),
    description: optionalText("pages.leaderBoardConfig.description"),
  }),
  getDefaultLeaderboardTimeFilter: (): string | undefined => optionalText("pages.leaderBoardConfig.defaultTimeFilter"),

  // Sign-in, profile and questionnaire
  getSupportedLoginTypes: (): string[] | undefined =>
    read<string[] | undefined>("login.supportedLoginTypes", undefined),
  getLoginTypePreference: (): string | undefined => optionalText("login.loginTypePreference"),
  // Puts the preferred type first and keeps the others in their configured order: ["sso",
  // "social", "email"] with the preference "social" gives ["social", "sso", "email"]. Absent types
  // give an empty array, unlike getSupportedLoginTypes, which gives undefined. The result is a new
  // array in each case, so callers may sort or change it without touching the configuration.
  getSupportedLoginTypeInPriority: (): string[] => {
    const supported = accessors.getSupportedLoginTypes() ?? [];
    // With at most one type there is nothing to order, so the preference is not consulted:
    // ["social"] stays as it is when the preference is "email".
    if (supported.length <= 1) return [...supported];
    const preferred = accessors.getLoginTypePreference();
    if (!preferred) return [...supported];
    return [preferred, ...supported.filter((type) => type !== preferred)];
  },
  // Looks at the supported types alone. A preference for email does not switch email login on, and
  // an absent list means false.
  isEmailLoginEnabled: (): boolean =>
    (accessors.getSupportedLoginTypes() ?? []).includes(LOGIN_TYPE_CONSTANTS.EMAIL_LOGIN_TYPE),
  enableInAppBrowserForLogin: (): boolean => flag("login.inAppBrowser"),
  getLoginTemplate: (): string =>
    optionalText("login.loginPage.loginTemplate") ?? builtInLoginPages.getLoginTemplateType(),
  // The project's template is used whole or not at all. As soon as it has any content, the
  // built-in one is ignored, so a project that sets only a background does not get the built-in
  // header. The login option getters below choose in the same way, with an empty list or map
  // leading to the built-in options.
  getLoginTemplateConfig: (): LoginTemplateConfig => {
    const own = map<LoginTemplateConfig>("login.loginPage.loginTemplateConfig");
    return isEmptyValue(own) ? builtInLoginPages.getLoginTemplateConfig() : own;
  },
  getSocialLoginOptions: (): readonly JsonMap[] => {
    const own = list<JsonMap>("login.loginPage.socialLoginOptions");
    return own.length ? own : builtInLoginPages.getSocialLoginOptions();
  },
  getSSOLoginOptions: (): readonly JsonMap[] => {
    const own = list<JsonMap>("login.loginPage.ssoLoginOptions");
    return own.length ? own : builtInLoginPages.getSSOLoginOptions();
  },
  getEmailLoginOption: (): JsonMap => {
    const own = map("login.loginPage.emailLoginOption");
    return isEmptyValue(own) ? builtInLoginPages.getEmailLoginOption() : own;
  },
  getLoginPageAssetsToPrefetch: (): string[] => {
    // Starts from the template in effect, so images of the built-in template are considered as
    // well when the project has none of its own.
    const config = accessors.getLoginTemplateConfig();
    // Optional chaining is needed because a template may leave out whole parts. This list also
    // fixes the order of the result, and an image slot added to the template is not prefetched
    // until it is listed here.
    const images = [
      config.background?.imageConfig,
      config.header?.logoImageConfig,
      config.header?.bannerImageConfig,
      config.content?.welcomeMessage?.imageConfig,
    ].filter((image): image is ImageConfig => !!image);
    // An image with a localImageUri is skipped because it ships with the app, and one without an
    // imageUrl has nothing to fetch. The cast holds because the filter has just ruled out a
    // missing url, which TypeScript does not carry over into the map.
    return images.filter((image) => !!image.imageUrl && !image.localImageUri).map((image) => image.imageUrl as string);
  },
  getMobileLoginHtml: (): string => text("login.mobileLoginHtml"),
  getMobileLoginCss: (): string => text("login.mobileLoginCss"),
  getMobileSocialLoginHtml: (): string => text("login.mobileSocialLoginHtml"),
  getMobileSocialLoginCss: (): string => text("login.mobileSocialLoginCss"),
  getEmailLoginPageConfig: (): { title?: string; description?: string } => map("login.emailLogin.loginPage"),
  getEmailSignUpPageConfig: (): { title?: string; description?: string } => map("login.emailLogin.signUpPage"),
  getEmailLoginHeaderLogoUrl: (): string | undefined => optionalText("login.emailLogin.headerLogoUrl"),
  getEmailLoginBackgroundImage: (): string | undefined => optionalText("login.emailLogin.backgroundImage"),
  getEmailLoginBackgroundColor: (): string | undefined => optionalText("login.emailLogin.backgroundColor"),
  getEmailLoginResizeMode: (): string => text("login.emailLogin.resizeMode", "cover"),
  getEmailLoginFooterConfig: (): { footerText?: string } => map("login.emailLogin.footer"),
  getPasswordComplexityRule: (): { validationMsg?: string; [field: string]: unknown } =>
    map("qnSecurityRule.passwordComplexityRule"),
  getUserDetailRule: (): { validEmailDomains?: string[]; invalidEmailDomains?: string[]; [field: string]: unknown } =>
    map("qnSecurityRule.userDetailRule"),
  isProfileEditingDisabled: (): boolean => flag("profile.editingDisabled"),
  shouldHideProfileInfo: (): boolean => flag("profile.hideProfileInfo"),
  shouldRequiresScreenerCompletion: (): boolean => flag("profile.requireScreenerCompletion"),
  disableAutofillForQuestions: (): boolean => flag("profile.disableAutofillForQuestions"),
  getProfileUpdatePromptConfig: (): { title?: string; description?: string; actionLabel?: string } =>
    map("profile.updatePrompt"),
  customFieldNameVsScreenerFieldId: (): Record<string, string> =>
    map<Record<string, string>>("profile.customFieldNameVsScreenerFieldId"),
  // This list sits at the root of the configuration, whereas the unsupported types below are read
  // from the `notifications` section.
  getEnabledNotifications: (): readonly string[] => list<string>("enabledNotifications"),
  getEventUnsupportedNotificationTypes: (): Record<string, string[]> =>
    map<Record<string, string[]>>("notifications.eventUnsupportedTypes"),

  // Publishing, suggested content, reaction campaigns and assistant
  isContentSuggestionEnabled: (): boolean => accessors.isModuleEnabled(MODULE_NAMES.SUBMIT),
  isAutoFillDisabledInSuggestionContent: (): boolean => flag("publisher.suggestionAutoFillDisabled"),
  shouldBlockUserForPublishedLinks: (): boolean => flag("publisher.blockUserForPublishedLinks"),
  shouldWarnAdminForPublishedLinks: (): boolean => flag("publisher.warnAdminForPublishedLinks"),
  isTitleMandatoryInPublisher: (): boolean => flag("publisher.titleMandatory"),
  isSubCampaignMandatory: (): boolean => flag("publisher.subCampaignMandatory"),
  shouldAllowMultiCaptions: (): boolean => flag("publisher.multiCaptions"),
  enableLogsForPublisherActions: (): boolean => flag("publisher.actionLogs"),
  isSelectAllInMultiSelectEnabled: (): boolean => flag("publisher.selectAllInMultiSelect"),
  isSubscribePromptSupportedPromptsForReactionCampaign: (): boolean =>
    flag("reactionCampaign.subscribePromptSupported"),
  isGenAIActionsEnabled: (): boolean => flag("genAI.actionsEnabled"),
  getUploadContentDescription: (): string => text("publisher.uploadContentDescription"),
  publisherAdditionalKeysToSpyOn: (): readonly string[] => list<string>("publisher.additionalKeysToSpyOn"),
  supportedChannelsForReactionCampaign: (): readonly string[] => list<string>("reactionCampaign.supportedChannels"),
  // 100 is the default handed to the read; for the duration below it is 7, counted in days.
  getMaxBatchSizeForReactionCampaign: (): number => positiveNumber("reactionCampaign.maxBatchSize", 100),
  getMaxDurationForReactionCampaign: (): number => positiveNumber("reactionCampaign.maxDurationInDays", 7),
  getPageSectionsWithGenAIEnabled: (): readonly string[] => list<string>("genAI.pageSections"),

  // Theme
};

/**
 * Lets callers import single getters by name. The functions are taken from the object once, when
 * the module loads, so replacing a property on `accessors` later, as a test spy does, leaves the
 * named export as it was; getters that call others through `accessors` do see the replacement. A
 * new getter must be added to this list as well to be importable by name. Names without a
 * definition above, such as getProjectId, come from firstLoadReads.
 */
export const {
  getProjectId,
  getClientId,
  getAccountId,
  getExperienceType,
  getExperienceId,
  getSiteName,
  getPublicSiteUrl,
  getCurrentAppScheme,
  getLogoSymbolUrl,
  getSocialAppId,
  getCurrentAppTarget,
  getAppStoreDetailsForTarget,
  getAccessInfoForTarget,
  getCurrentAppStoreDetails,
  getOsSpecificCurrentAppStoreDetails,
  getAppPromotionDetails,
  getMobileAppVersionConfig,
  isScreenCachingDisabledForMobileApp,
  getAllMenuItems,
  isModuleEnabled,
  getModuleLabel,
  getPlatformLinks,
  getSocialIconItems,
  getAdditionalMenuOptions,
  isMembersModuleEnabled,
  isRewardMarketplaceModuleEnabled,
  isSiteReportingEnabled,
  isReactionCampaignEnabled,
  isAnnouncementEnabled,
  isFaqEnabled,
  isFaqWidgetEnabled,
  getFaqWidgetIndex,
  getFaqIdsForWidget,
  getOrderedFaqIds,
  getFaqDescription,
  getLiveChatIntegrationConfig,
  showWidgetSectionScrollIndicator,
  isTovantixWatermarkDisabled,
  getContent,
  getBookmarkFilter,
  getBrandContentTabIds,
  isContentFiltersEnabled,
  isContentListDescriptionEnabled,
  showNestedContentListUpfront,
  isModernContentTabsLayoutEnabled,
  isContentCardPublishDateEnabled,
  shouldFetchExpiredPosts,
  isFetchingFromInboundReportDisabled,
  shouldHideSharersList,
  showSuggestedField,
  shouldDisableContentFooterTemplates,
  isMentionsEnabled,
  isSecureBucketReadsEnabled,
  isSecureBucketWritesEnabled,
  isAssetFlaggingEnabled,
  getDefaultContentMediaResizeMode,
  getCustomFieldTagsConfiguration,
  getCustomFieldNames,
  getSearchCategories,
  getAssetsManagerAllowedBoards,
  getShareAccountTypes,
  getShareChannelSnIds,
  getExternalShareChannels,
  getExtensionEnabledShareChannels,
  isExtensionSharingEnabled,
  isModernShareExperienceEnabled,
  isQuickSharingDisabled,
  isCrossPlatformSharingDisabled,
  displaySharePointsForAllPosts,
  isAdvocatePublishingEnabled,
  showShareContentPrompt,
  getShareContentPrompt,
  getEnabledActionsForAccount,
  getPrimaryShareActionForAccount,
  getBrandPostShareActions,
  getBrandPrimaryShareAction,
  getSocialAccountIds,
  getAccountTypesFromProject,
  getDeprecatedAccountTypes,
  getTwitterDeprecatedModules,
  getInstagramProfileDeprecatedModules,
  getLocaleSpecificConfig,
  isStreaksEnabled,
  isGamificationDisabled,
  showGamificationPointCriteria,
  isLeaderboardDisabled,
  showMultipleLeaderboards,
  showCurrentUserRankInLeaderboards,
  isManualOptingAllowed,
  isUserCategorizationEnabled,
  getGamificationPointsIconName,
  getLeaderboardInfo,
  getDefaultLeaderboardTimeFilter,
  getLeaderboardSecondaryFieldType,
  getAwardLabel,
  getAwardsSectionLabel,
  getEarnedAwardsBadgeLabel,
  getSupportedLoginTypes,
  getLoginTypePreference,
  getSupportedLoginTypeInPriority,
  isEmailLoginEnabled,
  enableInAppBrowserForLogin,
  getLoginTemplate,
  getLoginTemplateConfig,
  getSocialLoginOptions,
  getSSOLoginOptions,
  getEmailLoginOption,
  getLoginPageAssetsToPrefetch,
  getMobileLoginHtml,
  getMobileLoginCss,
  getMobileSocialLoginHtml,
  getMobileSocialLoginCss,
  getEmailLoginPageConfig,
  getEmailSignUpPageConfig,
  getEmailLoginHeaderLogoUrl,
  getEmailLoginBackgroundImage,
  getEmailLoginBackgroundColor,
  getEmailLoginResizeMode,
  getEmailLoginFooterConfig,
  getPasswordComplexityRule,
  getUserDetailRule,
  getRejectedPageTitle,
  getRejectedPageDescription,
  getRevokedPageTitle,
  getRevokedPageDescription,
  isProfileEditingDisabled,
  disableProfileImageEditing,
  shouldHideProfileInfo,
  shouldRequiresScreenerCompletion,
  disableAutofillForQuestions,
  isLocalizationEnabled,
  getProfileUpdatePromptConfig,
  customFieldNameVsScreenerFieldId,
  getEnabledNotifications,
  getEventUnsupportedNotificationTypes,
  isContentSuggestionEnabled,
  isAutoFillDisabledInSuggestionContent,
  shouldBlockUserForPublishedLinks,
  shouldWarnAdminForPublishedLinks,
  isTitleMandatoryInPublisher,
  isSubCampaignMandatory,
  shouldAllowMultiCaptions,
  enableLogsForPublisherActions,
  isSelectAllInMultiSelectEnabled,
  isSubscribePromptSupportedPromptsForReactionCampaign,
  isGenAIActionsEnabled,
  getUploadContentDescription,
  publisherAdditionalKeysToSpyOn,
  supportedChannelsForReactionCampaign,
  getMaxBatchSizeForReactionCampaign,
  getMaxDurationForReactionCampaign,
  getPageSectionsWithGenAIEnabled,
  getDesignSystemVariables,
} = accessors;

/**
 * Derived from the object, so it includes the spread first-load reads and follows a new or changed
 * getter without further edits.
 */
export type ProjectConfigAccessors = typeof accessors;

/**
 * The same object the getters use to call each other, so a property replaced on it affects those
 * inner calls too.
 */
export default accessors;
