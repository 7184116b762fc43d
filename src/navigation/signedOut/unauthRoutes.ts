/*
 * Holds the signed-out tree's three route tables: the base routes, the e-mail routes and the phone
 * sheets. Screens load lazily, either through the screen registry or by a dynamic import. Both
 * variants of the community screen sit under the CommunityName key, so code that goes by route
 * name works the same in either build. The order of the base table matters, because its first
 * route is the opening one; the navigator spreads the e-mail table after it, which leaves that
 * first place alone. The keys of the e-mail table also serve as the candidates when a web start
 * address is matched to a route.
 */
import { appTargetInfo } from "../../core/environments/appTargetInfo";
import { PRESENTATION_TYPE } from "../../ui/kit";
import { withHardwareHandler } from "../../ui/components/keyboard/HardwareHandler";
import { createAsyncScreen } from "../lazy/createAsyncScreen";
import { registeredScreen } from "../screenRegistry";
import { bottomSheetBase, entry, MOBILE_ONLY, screenHeight, webPath, WEB_ONLY } from "../routeTableHelpers";
import { Routes } from "../Routes";
import {
  LAYOUT_TYPES,
  SCENE_TYPES,
  selectPlatform,
  TRANSITION_TYPES,
  type ModalSceneProps,
  type RouteConfig,
  type RouteTable,
} from "../sceneConstants";

/**
 * Sets the vertical transition on native and adds nothing on the web, where the entry keeps
 * whatever it would have without it. The fallback to an empty object covers selectPlatform
 * yielding nothing, so the result can be spread in either case. Both entries that use it spread
 * webPath afterwards, so a key set by both would take its value from webPath.
 */
const verticalOnPhones = (): Partial<RouteConfig> =>
  selectPlatform<Partial<RouteConfig>>({
    native: { transitionType: TRANSITION_TYPES.DEFAULT_TRANSITION_VERTICAL },
    web: {},
  }) ?? {};

// Decided once, when the table loads: a white-label build opens on its community's landing page.
const communityScreen = appTargetInfo.isWhitelabelledTarget()
  ? createAsyncScreen({ loader: () => import("./CommunityLandingPage") })
  : createAsyncScreen({ loader: registeredScreen(Routes.CommunityName) });

/** The road to sign-in, in order; the signed-out tree opens on its first route. */
export const UNAUTH_ROUTES: RouteTable = {
  [Routes.CommunityName]: entry(Routes.CommunityName, { component: communityScreen, ...webPath(Routes.CommunityName) }),
  [Routes.Login]: entry(Routes.Login, {
    component: createAsyncScreen({ loader: registeredScreen(Routes.Login) }),
    ...webPath(Routes.Login),
  }),
  [Routes.LoginChannelSelection]: entry(Routes.LoginChannelSelection, {
    component: createAsyncScreen({ loader: registeredScreen(Routes.LoginChannelSelection) }),
    ...webPath(Routes.LoginChannelSelection),
  }),
  [Routes.Auth]: entry(Routes.Auth, {
    component: createAsyncScreen({ loader: registeredScreen(Routes.Auth) }),
    ...webPath(Routes.Auth),
  }),
  [Routes.closableWebViewModal]: entry(Routes.closableWebViewModal, {
    component: createAsyncScreen({ loader: () => import("../screens/UnbuiltScreen") }),
    ...verticalOnPhones(),
    ...webPath(Routes.closableWebViewModal),
  }),
  [Routes.userEmailVerification]: entry(Routes.userEmailVerification, {
    component: createAsyncScreen({ loader: registeredScreen(Routes.userEmailVerification) }),
    ...verticalOnPhones(),
    ...webPath(Routes.userEmailVerification),
  }),
  // The public site's page of a post, for visitors (web build).
  [Routes.public_content_detail]: entry(Routes.public_content_detail, {
    component: createAsyncScreen({ loader: registeredScreen(Routes.public_content_detail) }),
    platforms: WEB_ONLY,
    ...webPath(Routes.public_content_detail),
  }),
};

/** The e-mail sign-in routes; the signed-out tree adds them while the project enables e-mail login. */
export const EMAIL_AUTH_ROUTES: RouteTable = {
  [Routes.EmailLogin]: entry(Routes.EmailLogin, {
    component: createAsyncScreen({ loader: registeredScreen(Routes.EmailLogin) }),
    ...webPath(Routes.EmailLogin),
  }),
  [Routes.EmailSignup]: entry(Routes.EmailSignup, {
    component: createAsyncScreen({ loader: registeredScreen(Routes.EmailSignup) }),
    ...webPath(Routes.EmailSignup),
  }),
  [Routes.VerifyEmail]: entry(Routes.VerifyEmail, {
    component: createAsyncScreen({ loader: registeredScreen(Routes.VerifyEmail) }),
    ...webPath(Routes.VerifyEmail),
  }),
  [Routes.ForgotPassword]: entry(Routes.ForgotPassword, {
    component: createAsyncScreen({ loader: registeredScreen(Routes.ForgotPassword) }),
    ...webPath(Routes.ForgotPassword),
  }),
  [Routes.ResetPassword]: entry(Routes.ResetPassword, {
    component: createAsyncScreen({ loader: registeredScreen(Routes.ResetPassword) }),
    ...webPath(Routes.ResetPassword),
  }),
};

/**
 * Turns the given scene props into a modal scene on native and into an empty config on the web.
 * The props are an argument, so they are built before the platform is chosen, even where they are
 * then dropped. In the option selector's entry, layoutType and the top margin follow the spread
 * base and so override it; the margin is 0.35 of the screen height, or 280 on a screen 800 high.
 */
const phoneModal = (modalSceneProps: ModalSceneProps): Partial<RouteConfig> =>
  selectPlatform<Partial<RouteConfig>>({ native: { sceneType: SCENE_TYPES.MODAL, modalSceneProps }, web: {} }) ?? {};

/**
 * Two routes call this, and each call makes a separate async screen over the same module. What
 * sets those routes apart is the presentationType in their entries: a bottom sheet for PopupModal,
 * a pop-up for deprecatedChannelLogin.
 */
const popupModal = () => createAsyncScreen({ loader: () => import("../modal/PopupModal") });

/** The signed-out tree's sheet and pop-up routes (phones only). */
export const UNAUTH_SUB_SCREEN_ROUTES: RouteTable = {
  [Routes.actions_sheet]: entry(Routes.actions_sheet, {
    component: createAsyncScreen({ loader: () => import("../screens/UnbuiltScreen") }),
    platforms: MOBILE_ONLY,
    ...phoneModal(bottomSheetBase()),
  }),
  [Routes.option_selector]: entry(Routes.option_selector, {
    component: createAsyncScreen({ loader: () => import("../../ui/components/OptionsSelector/OptionsSelector") }),
    platforms: MOBILE_ONLY,
    ...phoneModal({
      ...bottomSheetBase(),
      layoutType: LAYOUT_TYPES.STATIC,
      minimumContentTopMargin: 0.35 * screenHeight,
    }),
  }),
  [Routes.PopupModal]: entry(Routes.PopupModal, {
    component: popupModal(),
    platforms: MOBILE_ONLY,
    ...phoneModal({ presentationType: PRESENTATION_TYPE.BOTTOM_SHEET, wrapBy: withHardwareHandler }),
  }),
  [Routes.deprecatedChannelLogin]: entry(Routes.deprecatedChannelLogin, {
    component: popupModal(),
    platforms: MOBILE_ONLY,
    ...phoneModal({ presentationType: PRESENTATION_TYPE.POPUP, wrapBy: withHardwareHandler }),
  }),
};
