/*
 * Declares the auth feature's routes, from choosing a community and signing in to onboarding and
 * the password setting. Most entries pair a path and a presentation with a loader, a function
 * around a dynamic import(), so reading this table does not load the screen modules. Most loaders
 * point to small modules in ./screens whose default export is the screen.
 */
import { defineFeatureRoutes } from "../../navigation/featureRoutes";
import { Routes } from "../../navigation/Routes";
import { VALIDATE_USER_SESSION_SCREEN } from "../../navigation/screenRegistry";

// The signed-out and onboarding trees place these screens in their own tables.
export const authRoutes = defineFeatureRoutes({
  feature: "auth",
  screens: [
    {
      route: Routes.CommunityName,
      path: "/community",
      presentation: "table",
      screen: () => import("./screens/CommunityName"),
    },
    { route: Routes.Login, path: "/login", presentation: "table", screen: () => import("./screens/Login") },
    {
      route: Routes.LoginChannelSelection,
      path: "/login/channels",
      presentation: "table",
      screen: () => import("./screens/LoginChannelSelection"),
    },
    {
      route: Routes.Auth,
      path: "/login/auth",
      restorable: false,
      presentation: "table",
      // The sign-in triggers navigate here with params that include an onError function, which the
      // path alone cannot carry.
      screen: () => import("./screens/AuthScreen"),
    },
    {
      route: Routes.EmailLogin,
      path: "/email/login",
      presentation: "table",
      // The module behind this loader wraps its screen in withRouteParams, as do those of the
      // other email and onboarding routes below; the loaders above lead to plain re-exports.
      screen: () => import("./screens/EmailLogin"),
    },
    {
      route: Routes.EmailSignup,
      path: "/email/sign-up",
      presentation: "table",
      screen: () => import("./screens/EmailSignup"),
    },
    {
      route: Routes.VerifyEmail,
      path: "/email/verify",
      presentation: "table",
      screen: () => import("./screens/VerifyEmail"),
    },
    {
      route: Routes.ForgotPassword,
      path: "/email/forgot-password",
      presentation: "table",
      screen: () => import("./screens/ForgotPassword"),
    },
    {
      route: Routes.ResetPassword,
      path: "/email/reset-password",
      presentation: "table",
      screen: () => import("./screens/ResetPassword"),
    },
    {
      route: Routes.userEmailVerification,
      path: "/email/verification",
      presentation: "table",
      screen: () => import("./screens/UserEmailVerification"),
    },
    {
      route: Routes.FillScreener,
      path: "/onboarding/screener",
      presentation: "table",
      screen: () => import("./screens/FillScreenerContainer"),
    },
    {
      route: Routes.ScreenerTerms,
      path: "/onboarding/terms",
      restorable: false,
      presentation: "popup",
      screen: () => import("./screens/ScreenerTerms"),
    },
    {
      route: Routes.CommunityUserMergingPage,
      path: "/onboarding/merge-accounts",
      restorable: false,
      presentation: "popup",
      screen: () => import("./screens/CommunityUserMergingPage"),
    },
    {
      route: Routes.ThankYou,
      path: "/onboarding/thank-you",
      presentation: "table",
      screen: () => import("./screens/ThankYouContainer"),
    },
    {
      route: Routes.ChangePassword,
      path: "/settings/password",
      presentation: "page",
      // Loaded from ./password and not ./screens, since the component's own module has a default
      // export. It is the one entry presented as a page.
      screen: () => import("./password/ChangePassword"),
    },
    // Both sign-in returns show the session check.
    { route: Routes.SocialLogin, path: "/social-login", presentation: "table" },
    { route: Routes.SSOLogin, path: "/sso-login", presentation: "table" },
    {
      route: VALIDATE_USER_SESSION_SCREEN,
      presentation: "table",
      // This entry has a loader but no path, the reverse of the two sign-in returns above, which
      // have paths and no loader.
      screen: () => import("./screens/ValidateUserSession"),
    },
  ],
});
