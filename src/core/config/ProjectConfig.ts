// The one schema of a community's configuration: what the server sends (`RawProjectRecord`) and
// the flat map the app reads (`ProjectConfig`). This module has no dependencies so that the local
// platform can type its fixture with it.

export type JsonMap = Record<string, unknown>;

/** The community chosen by the member, kept across runs. */
export interface ProjectEnvironmentConfig {
  name: string;
  key: string;
  projectId: string;
  serverIdentifier: string;
  configurations: JsonMap;
}

export interface ImageConfig {
  imageUrl?: string;
  localImageUri?: string;
  [field: string]: unknown;
}

export interface LoginTemplateConfig {
  background?: { imageConfig?: ImageConfig; [field: string]: unknown };
  header?: { logoImageConfig?: ImageConfig; bannerImageConfig?: ImageConfig; [field: string]: unknown };
  content?: { welcomeMessage?: { imageConfig?: ImageConfig; [field: string]: unknown }; [field: string]: unknown };
  [field: string]: unknown;
}

export interface LoginPageConfig {
  loginTemplate?: string;
  loginTemplateConfig?: LoginTemplateConfig;
  socialLoginOptions?: JsonMap[];
  ssoLoginOptions?: JsonMap[];
  emailLoginOption?: JsonMap;
}

export interface MenuItem {
  id: string;
  type?: string;
  name?: string;
  url?: string;
  [field: string]: unknown;
}

export interface PlatformLink {
  id: string;
  isPrimary?: boolean;
  name?: string;
  url?: string;
  [field: string]: unknown;
}

interface ModuleConfig {
  enabled?: boolean;
  label?: string;
  /** The entry the module adds to the menu, when it has one. */
  menuItem?: MenuItem;
  [field: string]: unknown;
}

export interface AppStoreEntry {
  type?: string;
  appName?: string;
  appStoreUrl?: string;
  label?: string;
  appStoreAsset?: string;
  appIcon?: string;
  [field: string]: unknown;
}

interface AppTargetConfig {
  appStoreDetails?: Record<string, AppStoreEntry>;
  access?: string;
  accessAlert?: { title?: string; description?: string };
}

/** One condition of a filter group: `{field, type, value}` as the configuration writes it. */
export interface ConfigFilterCondition {
  field: string;
  type?: string;
  value?: unknown;
  [field: string]: unknown;
}

export interface ConfigFilterGroup {
  filterType?: string;
  subFilterGroups?: ConfigFilterCondition[];
  [field: string]: unknown;
}

export interface ContentTabEntry {
  id: string;
  name?: string;
  contentListId?: string;
  items?: ContentTabEntry[];
  description?: string;
  subscriptionAllowed?: boolean;
  maxPostCount?: number;
  sourceType?: string;
  filters?: ConfigFilterGroup[];
  filterType?: string;
  timeRange?: { type?: string; sinceTime?: number; untilTime?: number };
  minimumEngagements?: number;
  visibilityFilters?: ConfigFilterGroup[];
  visibilityFilterType?: string;
  [field: string]: unknown;
}

/** The `content` section as the server sends it. */
export interface ContentSection {
  menuItems?: ContentTabEntry[];
  menuLayout?: unknown;
  featuredWidget?: unknown;
  [field: string]: unknown;
}

/** A corner roundness: a fixed radius, or a share (percent) of the control's height. */
export interface BorderRadiusSetting {
  type: "ABSOLUTE" | "RELATIVE";
  value: string;
}

interface DesignVariablesSection {
  primary1?: string;
  btnBorderRadiusValue?: number | string;
  btnBorderRadiusUnit?: string;
  /** Set by the parser from the two values above. */
  borderRadius?: BorderRadiusSetting;
  [field: string]: unknown;
}

/**
 * Sections of the configuration, each sent as a child `{type, properties}` of the record.
 * Where a getter's path is ours to choose, it is written here once; the getters and the local
 * platform's fixture both follow this table.
 */
interface ProjectConfigSections {
  /** Identity and site settings, sent as the record's top-level `properties`. */
  projectId?: string;
  clientId?: string;
  accountId?: string;
  experienceType?: string;
  experienceId?: string;
  siteName?: string;
  publicSiteUrl?: string;
  logoSymbolUrl?: string;

  overview?: {
    meta?: unknown[];
    /** Sent as a list of channel types; the parser turns it into network → channel types. */
    shareChannels?: string[] | Record<string, string[]>;
    [field: string]: unknown;
  };
  menu?: {
    menuItems?: MenuItem[];
    menuIconItems?: MenuItem[];
    menuDropdownItems?: MenuItem[];
    platformLinks?: PlatformLink[];
    socialIconItems?: JsonMap[];
    additionalMenuOptions?: JsonMap[];
  };
  /** Keyed by the module ids of `MODULE_NAMES`. */
  modules?: Record<string, ModuleConfig>;
  staticProperties?: {
    disabledMenuItems?: string[];
    brandContentListIds?: string[];
    [flag: string]: unknown;
  };
  userCategorisation?: { enabled?: boolean; showUserCategoriesOnSite?: boolean };
  design?: { variables?: DesignVariablesSection; [field: string]: unknown };
  designSystem?: { variables?: JsonMap };
  content?: ContentSection;
  pages?: {
    leaderBoardConfig?: {
      leaderBoardDisabled?: boolean;
      title?: string;
      description?: string;
      [field: string]: unknown;
    };
    [field: string]: unknown;
  };
  gamification?: { isDisabled?: boolean; [field: string]: unknown };
  /** Feed switches: contentFiltersEnabled, fetchExpiredPosts, mentionsEnabled, ... */
  feed?: JsonMap;
  faq?: JsonMap;
  /** Share switches and lists: accountTypes, brandPostShareActions, accountActions, ... */
  sharing?: JsonMap;
  accounts?: {
    enabledAccountTypes?: string[];
    deprecatedAccountTypes?: string[];
    deprecatedModules?: Record<string, string[]>;
  };
  login?: {
    supportedLoginTypes?: string[];
    loginTypePreference?: string;
    loginPage?: LoginPageConfig;
    [field: string]: unknown;
  };
  profile?: JsonMap;
  publisher?: JsonMap;
  reactionCampaign?: JsonMap;
  genAI?: { pageSections?: string[]; [field: string]: unknown };
  notifications?: JsonMap;
  mobileApp?: {
    targets?: Record<string, AppTargetConfig>;
    appPromotion?: JsonMap;
    versionConfig?: JsonMap;
    screenCachingDisabled?: boolean;
  };
  socialApps?: Record<string, string>;
  liveChat?: JsonMap;
}

/** A section of the record, `{type, properties}`; `type` names a key of the sections. */
interface ProjectSection {
  type: string;
  properties?: JsonMap | null;
}

/** The project record as the configuration fetch returns it. */
export interface RawProjectRecord {
  id?: string | number;
  projectId?: string | number;
  projectVersion?: string | number;
  properties?: JsonMap | null;
  children?: ProjectSection[] | null;
  enabledNotifications?: string[] | null;
  currentPublishedVersion?: string | number | null;
  qnSecurityRule?: JsonMap | null;
  /** Added by the app's fetch: the locale the record was fetched with. */
  __locale?: string;
}

/** The parsed configuration: one per project, locale and version, never changed after parsing. */
export type ProjectConfig = ProjectConfigSections &
  JsonMap & {
    enabledNotifications?: string[];
    currentPublishedVersion?: string | number | null;
    qnSecurityRule?: JsonMap;
    __locale?: string;
    isFeedMultiColumn?: boolean;
  };

/** Whole sections that a few readers take straight from the project controller. */
export const PROJECT_CONFIG_SECTIONS = {
  SCREENER: "screener",
  LEADERBOARDS: "leaderboards",
  ACCOUNTS_CONFIG: "accountsConfig",
} as const;

/** @public */
export const GENAI_PAGE_SECTIONS = {
  LINKEDIN_BRAND_POST_COMMENT: "LINKEDIN_BRAND_POST_COMMENT",
  SHARE_EDITOR: "SHARE_EDITOR",
  SITE_PUBLISHER: "SITE_PUBLISHER",
  EXTERNAL_PUBLISHER: "EXTERNAL_PUBLISHER",
} as const;
