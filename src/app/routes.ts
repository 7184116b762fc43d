import { createElement } from "react";
import { accountsRoutes } from "../features/accounts/routes";
import { authRoutes } from "../features/auth/routes";
import { broadcastRoutes } from "../features/broadcast/routes";
import { commentsRoutes } from "../features/comments/routes";
import { contentDetailRoutes } from "../features/contentDetail/routes";
import { contentManagementRoutes } from "../features/contentManagement/routes";
import { feedRoutes } from "../features/feed/routes";
import { homeRoutes } from "../features/home/routes";
import { forumRoutes } from "../features/forum/routes";
import { gamificationRoutes } from "../features/gamification/routes";
import { genAIRoutes } from "../features/genAI/routes";
import { leaderboardRoutes } from "../features/leaderboard/routes";
import { mediaRoutes } from "../features/media/routes";
import { notificationsRoutes } from "../features/notifications/routes";
import { profileRoutes } from "../features/profile/routes";
import { publisherRoutes } from "../features/publisher/routes";
import { reactionCampaignsRoutes } from "../features/reactionCampaigns/routes";
import { reportingRoutes } from "../features/reporting/routes";
import { rewardsRoutes } from "../features/rewards/routes";
import { schedulerRoutes } from "../features/scheduler/routes";
import { shareRoutes } from "../features/share/routes";
import { shareEditorRoutes } from "../features/shareEditor/routes";
import { supportRoutes } from "../features/support/routes";
import { ugcRoutes } from "../features/ugc/routes";
import { userManagementRoutes } from "../features/userManagement/routes";
import { registerFeatureRoutes, type DeclaredScreenLoader, type FeatureRoutes } from "../navigation/featureRoutes";
import { Routes } from "../navigation/Routes";

/** A feature's routes with one screen's code wrapped (a screen that another feature plugs into). */
function composed(
  module: FeatureRoutes,
  route: string,
  wrap: (load: DeclaredScreenLoader) => DeclaredScreenLoader,
): FeatureRoutes {
  return {
    ...module,
    screens: module.screens.map((screen) =>
      screen.route === route && screen.screen ? { ...screen, screen: wrap(screen.screen) } : screen,
    ),
  };
}

// The profile page's section modules, each with a default export that registers its section.
const profileSectionModules: (() => Promise<{ default: () => void }>)[] = [
  () => import("../features/profile/awards/registerAwardsSection"),
  () => import("../features/profile/scheduling/registerSchedulingSection"),
  () => import("../features/profile/settings/registerSettingsSections"),
  () => import("../features/profile/accounts/registerAccountsSection"),
  () => import("../features/profile/language/registerLanguageSection"),
  () => import("../features/profile/reactionCampaigns/registerReactionCampaignSection"),
  () => import("../features/ugc/suggested/registerSuggestedPostsSection"),
  // The member's answers, drawn by user management's section.
  // The registry alone: the feature's face brings the edit form and every section with it.
  () =>
    Promise.all([
      import("../features/profile/page/profileSectionRegistry"),
      import("../features/profile/profileSections"),
      import("../features/userManagement/detail/profileInfoProfileSection"),
    ]).then(([registry, { SECTION_IDS }, section]) => ({
      default: () => {
        registry.registerProfileSections({ [SECTION_IDS.PROFILE_INFO]: section.ProfileInfoProfileSection });
        registry.registerProfileSectionInputs({ useAnsweredQuestionCount: section.useAnsweredQuestionCount });
      },
    })),
];

// Holds only declarations and dynamic imports, so the local platform and the browser tests' tools
// read the addresses from it too.

/**
 * Every feature's routes module, in the order of the route tables. A screen is declared once, in
 * its feature's `routes.ts`; the navigation's addresses, titles, screen loaders and tables are read
 * from this list.
 */
export const FEATURE_ROUTES: readonly FeatureRoutes[] = [
  authRoutes,
  feedRoutes,
  homeRoutes,
  // The post's comment thread plugs into the detail screen when the screen first loads.
  composed(
    contentDetailRoutes,
    Routes.content_detail,
    (load) => () =>
      Promise.all([
        load(),
        import("../features/contentDetail/detail/commentThreadSlot"),
        import("../features/comments/ConnectedCommentList"),
      ]).then(([screen, slot, comments]) => {
        slot.registerPostCommentThread(comments.ConnectedCommentList);
        return screen;
      }),
  ),
  forumRoutes,
  shareRoutes,
  shareEditorRoutes,
  genAIRoutes,
  reactionCampaignsRoutes,
  // The profile page: each section's module registers it with the page before the page draws.
  composed(
    profileRoutes,
    Routes.screener,
    (load) => () =>
      Promise.all([load(), ...profileSectionModules.map((section) => section())]).then(([screen, ...sections]) => {
        for (const section of sections) (section as { default: () => void }).default();
        return screen;
      }),
  ),
  // The members of an activity: the generic list when the opener hands in its query, else a post's share history.
  composed(
    rewardsRoutes,
    Routes.userActivityList,
    (load) => () =>
      Promise.all([
        load() as Promise<typeof import("../features/rewards/screens/UserActivityList")>,
        import("../features/accounts/activity/ShareActivityListPage"),
      ]).then(([generic, shares]) => ({
        default: (props: Parameters<typeof shares.ShareActivityListPage>[0]) =>
          generic.isUserActivityListProps(props)
            ? createElement(generic.UserActivityList, props)
            : createElement(shares.ShareActivityListPage, props),
      })),
  ),
  schedulerRoutes,
  contentManagementRoutes,
  ugcRoutes,
  notificationsRoutes,
  accountsRoutes,
  gamificationRoutes,
  leaderboardRoutes,
  reportingRoutes,
  commentsRoutes,
  mediaRoutes,
  publisherRoutes,
  broadcastRoutes,
  userManagementRoutes,
  supportRoutes,
];

registerFeatureRoutes(FEATURE_ROUTES);
