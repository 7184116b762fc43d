import type { AppStore } from "../core/store";
import { injectAsyncReducer } from "../core/store";
import { getUser, isAuthorized } from "../core/session/sessionHelpers";
import { COMMUNITY_USER_STATUS } from "../store/model/user/communityUserConstants";
import { setSignedOutScenesHandler } from "../store/model/user/userFlowHandlers";
import { LAUNCH_TYPES, type LaunchOptions } from "./LaunchConstants";
import { Navigation } from "./Navigation";
import { RoutePaths } from "./RoutePaths";
import routerMetaReducer, {
  ROUTER_META_KEY,
  ROUTER_TYPES,
  selectRouterMeta,
  updateRouterMeta,
  type RouterMeta,
} from "./routerMeta";
import { Routes } from "./Routes";
import { getWebLocation, replaceWebAddress } from "./webLocation";

/** The scene trees the router shows. */
export const SCENE_TREES = { SIGNED_OUT: "SIGNED_OUT", ONBOARDING: "ONBOARDING", SIGNED_IN: "SIGNED_IN" } as const;
export type SceneTree = (typeof SCENE_TREES)[keyof typeof SCENE_TREES];

/** What the router hands a tree's root. */
export interface RouterConfig {
  initialSceneKey?: string;
  primaryNavigatorConfig?: { initialSceneKey?: string; initialSceneConfig?: Record<string, unknown> };
}

type Listener = (tree: SceneTree) => void;

/** Web pages to which a sign-in that left the app's page returns: they open the onboarding tree. */
const SIGN_IN_RETURN_ROUTES = [Routes.SSOLogin, Routes.SocialLogin, Routes.LoggedInSessionRedirect] as const;
const SIGNED_OUT_PATHS = new Set(
  [
    Routes.CommunityName,
    Routes.Login,
    Routes.LoginChannelSelection,
    Routes.Auth,
    Routes.EmailLogin,
    Routes.EmailSignup,
    Routes.VerifyEmail,
    Routes.ForgotPassword,
    Routes.ResetPassword,
    Routes.userEmailVerification,
  ].map((route) => RoutePaths[route].path),
);

function signInReturnRoute(pathname: string): string | undefined {
  return SIGN_IN_RETURN_ROUTES.find((route) => RoutePaths[route].path === pathname);
}

/** A same-site address of the app that a signed-out start should come back to after sign-in. */
function isReturnAddress(pathname: string): boolean {
  return (
    pathname !== "/" &&
    pathname.startsWith("/") &&
    !pathname.startsWith("//") &&
    !SIGNED_OUT_PATHS.has(pathname) &&
    !signInReturnRoute(pathname)
  );
}

// The launch options of a push already opened: a router made again for the same launch opens it no more.
const deliveredPushLaunches = new WeakSet<LaunchOptions>();

/**
 * Chooses the scene tree (signed out, onboarding or signed in), hands the launch options to its
 * first scene and switches trees on sign-in, sign-out and session changes.
 */
export class RouterController {
  private static instance: RouterController | undefined;

  readonly store: AppStore | undefined;
  readonly launchOptions: LaunchOptions;
  private tree: SceneTree;
  private routerConfig: RouterConfig = {};
  private launchConsumed = false;
  private readonly listeners = new Set<Listener>();

  private constructor({ store, launchOptions }: { store?: AppStore; launchOptions?: LaunchOptions }) {
    this.store = store;
    this.launchOptions = launchOptions ?? { key: LAUNCH_TYPES.DEFAULT };
    if (store) injectAsyncReducer(ROUTER_META_KEY, routerMetaReducer, store);
    const location = __IS_WEB ? getWebLocation() : undefined;
    const returnRoute = location ? signInReturnRoute(location.pathname) : undefined;
    if (returnRoute) {
      this.tree = SCENE_TREES.ONBOARDING;
      this.routerConfig = { initialSceneKey: returnRoute };
    } else if (isAuthorized()) {
      this.tree = this.chooseAuthorizedTree();
    } else {
      this.tree = SCENE_TREES.SIGNED_OUT;
      if (location && isReturnAddress(location.pathname)) {
        this.store?.dispatch(
          updateRouterMeta({
            fromRouterType: ROUTER_TYPES.UNAUTHORIZED,
            fallbackInitiator: `${location.pathname}${location.search}`,
          }),
        );
      }
    }
    if (this.tree === SCENE_TREES.SIGNED_IN) this.deliverPushLaunch();
  }

  static initialize(options: { store?: AppStore; launchOptions?: LaunchOptions }): RouterController {
    RouterController.instance = new RouterController(options);
    return RouterController.instance;
  }

  static getInstance(): RouterController | undefined {
    return RouterController.instance;
  }

  getSceneTree(): SceneTree {
    return this.tree;
  }

  getRouterConfig(): RouterConfig {
    return this.routerConfig;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Web: the router meta {`fallbackInitiator`, `fromRouterType`}. */
  getFallbackInitiator(): RouterMeta {
    return selectRouterMeta(this.store?.getState());
  }

  /** The onboarding tree while the member has steps left, else the signed-in tree. */
  async navigateToAuthorizedScenes(): Promise<void> {
    const tree = this.chooseAuthorizedTree();
    if (__IS_WEB) this.applyReturnAddress(tree);
    this.show(tree);
    // A push that opened the app before the member signed in opens once they are in.
    if (tree === SCENE_TREES.SIGNED_IN) this.deliverPushLaunch();
  }

  async navigateToUnAuthorizedScenes(): Promise<void> {
    this.routerConfig = {};
    this.show(SCENE_TREES.SIGNED_OUT);
  }

  private chooseAuthorizedTree(): SceneTree {
    const status = (getUser() as { status?: unknown } | undefined)?.status;
    if (status === COMMUNITY_USER_STATUS.SCREENER_PENDING) {
      this.routerConfig = { initialSceneKey: Routes.FillScreener };
      return SCENE_TREES.ONBOARDING;
    }
    if (status === COMMUNITY_USER_STATUS.PENDING) {
      this.routerConfig = { initialSceneKey: Routes.ThankYou };
      return SCENE_TREES.ONBOARDING;
    }
    this.routerConfig = { initialSceneKey: Routes.tabBar, primaryNavigatorConfig: this.takeLaunchScene() };
    return SCENE_TREES.SIGNED_IN;
  }

  /** A launch link opens the signed-in tree on its scene once; later sign-ins start plainly. */
  private takeLaunchScene(): RouterConfig["primaryNavigatorConfig"] {
    const { key, launchParams } = this.launchOptions;
    if (this.launchConsumed || key !== LAUNCH_TYPES.DEEP_LINK || !launchParams) return { initialSceneKey: Routes.home };
    this.launchConsumed = true;
    const { initialSceneKey, initialSceneConfig } = launchParams as {
      initialSceneKey?: string;
      initialSceneConfig?: Record<string, unknown>;
    };
    return { initialSceneKey: initialSceneKey ?? Routes.home, initialSceneConfig };
  }

  /** The notification that opened the app opens its screen once the signed-in tree is there, once a run. */
  private deliverPushLaunch(): void {
    const { key, launchParams } = this.launchOptions;
    if (key !== LAUNCH_TYPES.PUSH_NOTIFICATION || !launchParams || deliveredPushLaunches.has(this.launchOptions))
      return;
    deliveredPushLaunches.add(this.launchOptions);
    Navigation.navigate(Routes.notification, {
      pushNotificationObject: (launchParams as { data?: unknown }).data,
      trackerConfig: { source: "background" },
    });
  }

  /** Web: the address a signed-out start asked for opens after sign-in (or after onboarding). */
  private applyReturnAddress(tree: SceneTree): void {
    const { fromRouterType, fallbackInitiator } = this.getFallbackInitiator();
    if (
      fromRouterType !== ROUTER_TYPES.UNAUTHORIZED ||
      !fallbackInitiator ||
      !isReturnAddress(fallbackInitiator.split("?")[0] ?? "")
    )
      return;
    if (tree === SCENE_TREES.SIGNED_IN) {
      replaceWebAddress(fallbackInitiator);
      this.store?.dispatch(updateRouterMeta({ fromRouterType: ROUTER_TYPES.AUTHORIZED, fallbackInitiator: "/" }));
    } else {
      const origin = getWebLocation()?.origin ?? "";
      this.store?.dispatch(
        updateRouterMeta({
          fromRouterType: ROUTER_TYPES.ONBOARDING,
          fallbackInitiator: `${origin}${fallbackInitiator}`,
        }),
      );
    }
  }

  private show(tree: SceneTree): void {
    Navigation.clearPending();
    this.tree = tree;
    this.listeners.forEach((listener) => listener(tree));
  }
}

// A sign-out in the store's thunks shows the signed-out screens of the router of the run.
setSignedOutScenesHandler(() => RouterController.getInstance()?.navigateToUnAuthorizedScenes());
