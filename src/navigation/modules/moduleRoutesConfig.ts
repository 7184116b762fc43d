import { AppController } from "../../core/AppController";
import {
  getAllMenuItems,
  getModuleLabel,
  getPlatformLinks as getProjectPlatformLinks,
  isLeaderboardDisabled,
  isModuleEnabled,
  isRewardMarketplaceModuleEnabled,
  isSiteReportingEnabled,
} from "../../core/config/projectConfigAccessors";
import { MODULE_NAMES, PRIMARY_MODULES_IN_DECREASING_PRIORITY, type ModuleName } from "../../core/config/moduleNames";
import { openCustomLink } from "../../core/links/linkOpener";
import { APP_ICON_SETS } from "../../ui/kit";
import openPublisherSwitcher from "../publisher/openPublisher";
import { shouldShowPublisherModule } from "../publisher/publisherPermissions";
import { createAsyncScreen } from "../lazy/createAsyncScreen";
import { isGamificationDisabledForCurrentUser } from "../../store/model/user/gamificationStatus";
import { declaredScreen } from "../featureRoutes";
import { declaredScreenOptions } from "../screenRegistry";
import { isModuleVisibleByFeature } from "./moduleVisibility";
import { unbuiltScreen, webPath } from "../routeTableHelpers";
import { Routes, type RouteName } from "../Routes";
import type { AnyComponent, RouteConfig, RouteTableEntry, TabConfig } from "../sceneConstants";
import { NotificationTabItem } from "../shell/NotificationTabItem";
import { SettingsTabItem } from "../shell/SettingsTabItem";
import { TabItemWrapper } from "../shell/TabItemWrapper";
import { APP_NAVIGATION_TEST_CONSTANTS } from "./appNavigationTestConstants";

const ids = APP_NAVIGATION_TEST_CONSTANTS.testConstants;

/** The number of tabs: HOME, up to three modules or links, NOTIFICATION (when enabled), SETTINGS. */
export const PRIMARY_SCENES_COUNT = 5;

interface ModuleRoute {
  route: RouteName;
  label: () => string;
  icon: string;
  testId?: string;
  tabItem?: AnyComponent;
  onPressItem?: (...args: unknown[]) => void;
}

// Which route, label, icon and item each module gets.
const MODULE_ROUTES: Record<ModuleName, ModuleRoute> = {
  [MODULE_NAMES.HOME]: { route: Routes.home, label: () => __("Home"), icon: "home", testId: ids.homeIcon },
  [MODULE_NAMES.FORUM]: { route: Routes.forum, label: () => __("Forum"), icon: "forum", testId: ids.forumIcon },
  [MODULE_NAMES.ANALYTICS]: {
    route: Routes.analytics,
    label: () => __("Analytics"),
    icon: "reporting_menu",
    testId: ids.reportingIcon,
  },
  [MODULE_NAMES.SITE_REPORTING]: {
    route: Routes.siteReporting,
    label: () => __("Site Reporting"),
    icon: "reporting_menu",
    testId: ids.siteReportingIcon,
  },
  [MODULE_NAMES.SCHEDULER]: {
    route: Routes.scheduledPosts,
    label: () => __("Scheduler"),
    icon: "scheduled-icon",
    testId: ids.schedulerIcon,
  },
  [MODULE_NAMES.NOTIFICATION]: {
    route: Routes.notification,
    label: () => __("Notifications"),
    icon: "notifications",
    testId: ids.notificationIcon,
    tabItem: NotificationTabItem as AnyComponent,
  },
  [MODULE_NAMES.SETTINGS]: {
    route: Routes.settings,
    label: () => __("Settings"),
    icon: "menu",
    testId: ids.hamburgerIcon,
    tabItem: SettingsTabItem as AnyComponent,
  },
  [MODULE_NAMES.MEMBERS]: {
    route: Routes.members,
    label: () => __("Members"),
    icon: "user_accounts",
    testId: ids.membersIcon,
  },
  [MODULE_NAMES.AWARDS]: {
    route: Routes.awards,
    label: () => __("Awards"),
    icon: "approval-status",
    testId: ids.awardsIcon,
  },
  [MODULE_NAMES.SEARCH]: { route: Routes.search, label: () => __("Search"), icon: "search-icon" },
  [MODULE_NAMES.SUBMIT]: { route: Routes.compose, label: () => __("Suggest Content"), icon: "upload_fill" },
  [MODULE_NAMES.USER_MANAGEMENT]: {
    route: Routes.userManagement,
    label: () => __("User Management"),
    icon: "user_accounts",
    testId: ids.userManagementIcon,
  },
  [MODULE_NAMES.UGC_MANAGEMENT]: {
    route: Routes.ugcManagement,
    label: () => __("Content Suggestions"),
    icon: "approval-status",
    testId: ids.ugcIcon,
  },
  [MODULE_NAMES.CONTENT_MANAGEMENT]: {
    route: Routes.contentManagement,
    label: () => __("Content Management"),
    icon: "assets_board",
    testId: ids.contentManagementIcon,
  },
  [MODULE_NAMES.PUBLISHER]: {
    route: Routes.publisher,
    label: () => __("Create Post"),
    icon: "add",
    testId: ids.composeIcon,
    onPressItem: (modalProps?: unknown) => openPublisherSwitcher(modalProps as Record<string, unknown> | undefined),
  },
  [MODULE_NAMES.FAQ]: { route: Routes.faq, label: () => __("FAQ"), icon: "help", testId: ids.faq },
  [MODULE_NAMES.REACTION_CAMPAIGNS]: {
    route: Routes.reactionCampaigns,
    label: () => __("Reaction Campaigns"),
    icon: "thumbs-up",
    testId: ids.reactionCampaignIcon,
  },
  [MODULE_NAMES.REWARDS_MARKETPLACE]: {
    route: Routes.rewardsMarketplace,
    label: () => __("Rewards"),
    icon: "publish-circle",
    testId: ids.rewardMarketplace,
  },
};

const can = (permission: string) => AppController.getPermissionsController()?.can(permission) === true;

export const MODULE_PERMISSIONS = {
  USER_MANAGEMENT: "p:community_user:view",
  UGC_MANAGEMENT: "p:user_generated_content:view",
  CONTENT_MANAGEMENT: "p:feed_content:view",
  SITE_REPORTING: "p:site_reporting:view",
} as const;

export function hasModulePermission(module: string): boolean {
  switch (module) {
    case MODULE_NAMES.USER_MANAGEMENT:
      return can(MODULE_PERMISSIONS.USER_MANAGEMENT);
    case MODULE_NAMES.UGC_MANAGEMENT:
      return can(MODULE_PERMISSIONS.UGC_MANAGEMENT);
    case MODULE_NAMES.CONTENT_MANAGEMENT:
      return can(MODULE_PERMISSIONS.CONTENT_MANAGEMENT);
    case MODULE_NAMES.SITE_REPORTING:
      return isSiteReportingEnabled() && can(MODULE_PERMISSIONS.SITE_REPORTING);
    case MODULE_NAMES.PUBLISHER:
      return shouldShowPublisherModule();
    case MODULE_NAMES.REACTION_CAMPAIGNS:
      return isModuleVisibleByFeature(MODULE_NAMES.REACTION_CAMPAIGNS);
    case MODULE_NAMES.REWARDS_MARKETPLACE:
      return isRewardMarketplaceModuleEnabled() && isModuleVisibleByFeature(MODULE_NAMES.REWARDS_MARKETPLACE);
    default:
      return true;
  }
}

export function getPrimaryScenesCount(): number {
  return PRIMARY_SCENES_COUNT;
}

interface PlatformLinkItem {
  id?: string;
  name?: string;
  url?: string;
  type?: string;
  icon?: string;
  isStandard?: boolean;
  isPrimary?: boolean;
  [field: string]: unknown;
}

/** The tabs, in order: HOME, the kept modules and primary links, NOTIFICATION when enabled, SETTINGS. */
export function getOrderedPrimaryModules(): string[] {
  const fixed: string[] = [
    MODULE_NAMES.HOME,
    ...(isModuleEnabled(MODULE_NAMES.NOTIFICATION) ? [MODULE_NAMES.NOTIFICATION] : []),
    MODULE_NAMES.SETTINGS,
  ];
  const candidates = [
    ...PRIMARY_MODULES_IN_DECREASING_PRIORITY.filter(
      (module) => isModuleEnabled(module) && hasModulePermission(module),
    ),
    ...(getProjectPlatformLinks() as readonly PlatformLinkItem[])
      .filter((link) => link.isPrimary === true && !!link.id)
      .map((link) => String(link.id)),
  ];
  const kept = candidates.slice(0, Math.max(0, getPrimaryScenesCount() - fixed.length));
  return [fixed[0] as string, ...kept, ...fixed.slice(1)];
}

const isModule = (name: string): name is ModuleName => Object.prototype.hasOwnProperty.call(MODULE_ROUTES, name);

function moduleEntry(module: ModuleName): RouteTableEntry {
  const { route, label, icon, testId, tabItem, onPressItem } = MODULE_ROUTES[module];
  const text = getModuleLabel(module, label());
  const tabConfig: TabConfig = {
    tabItem: tabItem ?? (TabItemWrapper as AnyComponent),
    iconConfig: {
      getLabel: () => getModuleLabel(module, label()),
      testId,
      selectedStateIcon: icon,
      unselectedStateIcon: icon,
      iconSize: 22,
    },
  };
  return {
    key: route,
    module,
    tabConfig,
    routeConfig: { component: moduleScreen(route), ...webPath(route) } as RouteConfig,
    routeParams: { label: text },
    onPressItem,
  };
}

// One lazy screen per module route, made when first asked for and kept: the settings menu is the
// navigation's own; a feature's module screen is declared in its routes module (with the slices
// it registers); every other module route shows the stand-in.
const moduleScreens = new Map<string, RouteConfig["component"]>();
function moduleScreen(route: string): RouteConfig["component"] {
  let screen = moduleScreens.get(route);
  if (!screen) {
    const declared = route === Routes.settings ? undefined : declaredScreen(route);
    if (route === Routes.settings) screen = createAsyncScreen({ loader: () => import("./SettingsScreen") });
    else screen = declared?.screen ? createAsyncScreen(declaredScreenOptions(route)) : unbuiltScreen();
    moduleScreens.set(route, screen);
  }
  return screen;
}

/** Starts loading a module route's screen, so that its first show draws it without a placeholder. */
export function preloadModuleScreen(route: string): Promise<unknown> {
  const screen = moduleScreen(route) as { preload?: () => unknown };
  return Promise.resolve(screen.preload?.());
}

/** The entry of a project link item: a tab or menu row that opens the link. */
export function getRouteConfigForAdditionalModules(item: PlatformLinkItem): RouteTableEntry {
  const name = item.name ?? "";
  const hasIcon = !!item.icon;
  return {
    ...item,
    key: String(item.id ?? ""),
    label: name,
    url: item.url,
    type: item.type,
    isStandard: item.isStandard,
    routeParams: { label: name },
    routeConfig: { component: moduleScreen(String(item.id ?? "")) },
    onPressItem: () => item.url && openCustomLink({ url: item.url, name }),
    tabConfig: {
      tabItem: TabItemWrapper as AnyComponent,
      iconConfig: {
        getLabel: () => name,
        testId: item.id,
        selectedStateIcon: hasIcon ? item.icon : "external-link",
        unselectedStateIcon: hasIcon ? item.icon : "external-link",
        iconSet: hasIcon ? APP_ICON_SETS.PROJECT_CUSTOM_ICONS : APP_ICON_SETS.ADVOCACY_APP_ICONS,
        iconSize: 22,
      },
    },
  };
}

export function getPlatformLinks(): RouteTableEntry[] {
  return (getProjectPlatformLinks() as readonly PlatformLinkItem[]).map(getRouteConfigForAdditionalModules);
}

export function getPrimaryRoutesConfig(): RouteTableEntry[] {
  const links = new Map(
    (getProjectPlatformLinks() as readonly PlatformLinkItem[]).map((link) => [String(link.id), link]),
  );
  return getOrderedPrimaryModules().map((name) => {
    if (isModule(name)) return moduleEntry(name);
    const link = links.get(name);
    return link
      ? getRouteConfigForAdditionalModules(link)
      : ({ key: "", routeConfig: { component: moduleScreen(name) } } as RouteTableEntry);
  });
}

/** The module screens that are not tabs; each is mounted while the member may open it. */
export function getSecondaryRoutesConfig(): Pick<RouteTableEntry, "key" | "routeConfig" | "routeParams">[] {
  const tabs = new Set(getOrderedPrimaryModules());
  return (Object.keys(MODULE_ROUTES) as ModuleName[])
    .filter((module) => !tabs.has(module) && hasModulePermission(module))
    .map((module) => {
      const { key, routeConfig, routeParams } = moduleEntry(module);
      return { key, routeConfig, routeParams: { ...routeParams, isPrimaryRoute: false } };
    });
}

interface MenuItem {
  id?: string;
  type?: string;
  isEnabled?: boolean;
  [field: string]: unknown;
}

/** The module an item stands for: its type, else its id. */
export function getModuleIdentifier(item: MenuItem): string {
  return String(item.type ?? item.id ?? "");
}

export function isAddedAsPrimaryModule(item: MenuItem): boolean {
  return getOrderedPrimaryModules().includes(getModuleIdentifier(item));
}

const NEVER_IN_SECONDARY_MENU = new Set<string>([MODULE_NAMES.MEMBERS, MODULE_NAMES.AWARDS, MODULE_NAMES.PUBLISHER]);

export function getSecondaryMenuItems(): MenuItem[] {
  return (getAllMenuItems() as MenuItem[]).filter((item) => {
    const module = getModuleIdentifier(item);
    return (
      item.isEnabled !== false &&
      !isAddedAsPrimaryModule(item) &&
      hasModulePermission(module) &&
      !NEVER_IN_SECONDARY_MENU.has(module)
    );
  });
}

const hasUrl = (item: MenuItem): boolean => typeof item.url === "string" && item.url !== "";

// The modules that are always tabs (or the menu itself) never get a settings row of their own, nor
// the members directory and the publisher, which open from their own buttons. Awards, kept out of
// the project's menu items, still gets its row while switched on: nothing else opens it.
const NEVER_IN_SETTINGS_MENU = new Set<string>([
  MODULE_NAMES.HOME,
  MODULE_NAMES.SETTINGS,
  MODULE_NAMES.NOTIFICATION,
  MODULE_NAMES.MEMBERS,
  MODULE_NAMES.PUBLISHER,
]);

interface MenuPage {
  route: RouteName;
  label: () => string;
  icon: string;
  testId: string;
  isShown: () => boolean;
}

// Screens of no module of their own that the member may open from the menu, each while its rule allows.
const MENU_PAGES: readonly MenuPage[] = [
  {
    route: Routes.leaderBoards,
    label: () => __("Leaderboards"),
    icon: "engagement",
    testId: ids.leaderboardsMenuItem,
    isShown: () => !isGamificationDisabledForCurrentUser() && !isLeaderboardDisabled(),
  },
  {
    route: Routes.recommended_results,
    label: () => __("Recommended For You"),
    icon: "suggestion_solid",
    testId: ids.recommendedMenuItem,
    isShown: () => true,
  },
];

/** A row of the settings menu: a module's or link's route entry, or a screen's row (opened by its key). */
export type SettingsMenuRow = Pick<RouteTableEntry, "key" | "routeParams" | "module" | "tabConfig" | "onPressItem"> & {
  routeConfig?: RouteConfig;
  [field: string]: unknown;
};

/** The menu rows of the screens that belong to no module, for the member who may open them. */
export function getMenuPageEntries(): SettingsMenuRow[] {
  return MENU_PAGES.filter((page) => page.isShown()).map(({ route, label, icon, testId }) => ({
    key: route,
    routeParams: { label: label() },
    tabConfig: {
      tabItem: TabItemWrapper as AnyComponent,
      iconConfig: { getLabel: label, testId, selectedStateIcon: icon, unselectedStateIcon: icon, iconSize: 22 },
    },
  }));
}

/** The modules the project switches on that the member may open but that did not become tabs. */
export function getEnabledSecondaryModules(): ModuleName[] {
  const tabs = new Set(getOrderedPrimaryModules());
  return (Object.keys(MODULE_ROUTES) as ModuleName[]).filter(
    (module) =>
      !tabs.has(module) &&
      !NEVER_IN_SETTINGS_MENU.has(module) &&
      isModuleEnabled(module) &&
      hasModulePermission(module),
  );
}

/**
 * The rows of the settings menu: the secondary menu items (a module as its route entry, a link
 * item as its link entry), the other switched-on modules that are not tabs (a project need not
 * list a module among its menu items for the member to reach it), the screens of no module the
 * member may open, then the platform links that are not tabs; each key once.
 */
export function getSettingsMenuEntries(): SettingsMenuRow[] {
  const tabs = new Set(getOrderedPrimaryModules());
  const fromMenu = getSecondaryMenuItems().flatMap((item): SettingsMenuRow[] => {
    const module = getModuleIdentifier(item);
    if (isModule(module)) return [moduleEntry(module)];
    return hasUrl(item) ? [getRouteConfigForAdditionalModules(item as PlatformLinkItem)] : [];
  });
  const modules: SettingsMenuRow[] = [...getEnabledSecondaryModules().map(moduleEntry), ...getMenuPageEntries()];
  const links = (getProjectPlatformLinks() as readonly PlatformLinkItem[])
    .filter((link) => !!link.id && !tabs.has(String(link.id)))
    .map(getRouteConfigForAdditionalModules);
  const seen = new Set<string>();
  return [...fromMenu, ...modules, ...links].filter((entry) => {
    if (!entry.key || seen.has(entry.key)) return false;
    seen.add(entry.key);
    return true;
  });
}

/** The route a module opens (the settings menu and the menus navigate by it). */
export function getModuleRoute(module: string): RouteName | undefined {
  return isModule(module) ? MODULE_ROUTES[module].route : undefined;
}

/** Modules whose permission may change while the app runs; the tab navigator watches them. */
export const DYNAMIC_MODULES: readonly string[] = [
  MODULE_NAMES.PUBLISHER,
  MODULE_NAMES.USER_MANAGEMENT,
  MODULE_NAMES.UGC_MANAGEMENT,
  MODULE_NAMES.CONTENT_MANAGEMENT,
  MODULE_NAMES.SITE_REPORTING,
  // Shown by the campaigns' own rule (the project switch and the view right), which the rights decide.
  MODULE_NAMES.REACTION_CAMPAIGNS,
];

export function getDynamicModulesVsPermissions(): Record<string, boolean> {
  return Object.fromEntries(DYNAMIC_MODULES.map((module) => [module, hasModulePermission(module)]));
}

export const moduleRoutesConfig = {
  getPrimaryRoutesConfig,
  getSecondaryRoutesConfig,
  getPlatformLinks,
  hasModulePermission,
  getOrderedPrimaryModules,
  getSecondaryMenuItems,
  getSettingsMenuEntries,
  getRouteConfigForAdditionalModules,
  getPrimaryScenesCount,
  isAddedAsPrimaryModule,
  getModuleIdentifier,
};

export default moduleRoutesConfig;
