/*
 * Declares the route tables of the share stack and the TikTok stack, and the sheet helper they are
 * built with. An entry joins a lazily loaded registered screen, a mobile-only platform mark and
 * sheet settings. The two share routes also hand the same SHARE_SLICE to createAsyncScreen, while
 * the TikTok routes pass no reducers. The helper is exported at the end for other route tables.
 */
import { getTheme } from "../../ui/kit";
import { createAsyncScreen } from "../lazy/createAsyncScreen";
import { REDUCER_KEY_MAP } from "../lazy/REDUCER_KEY_MAP";
import { registeredReducer, registeredScreen } from "../screenRegistry";
import { bottomSheetBase, entry, MOBILE_ONLY, screenHeight } from "../routeTableHelpers";
import { Routes } from "../Routes";
import { selectPlatform, TRANSITION_TYPES, type RouteConfig, type RouteTable } from "../sceneConstants";

// Both share routes register the sharing feature's slice under "share" (once, whichever shows first).
export const SHARE_SLICE = [{ key: REDUCER_KEY_MAP.share, reducer: registeredReducer(REDUCER_KEY_MAP.share) }];

const WHITE = { backgroundColor: "#ffffff" };

/**
 * Gives a route its sheet settings on native, with tab bar and navigation bar hidden, and an empty
 * object on the web. The options are spread after the two flags, so a caller can override either
 * of them. The fallback to an empty object keeps the result a plain config that callers can spread
 * when selectPlatform yields nothing.
 */
const nativeSheet = (options: Partial<RouteConfig>): Partial<RouteConfig> =>
  selectPlatform<Partial<RouteConfig>>({ native: { hideTabBar: true, hideNavBar: true, ...options }, web: {} }) ?? {};

/** The share stack: the quick share, then the share editor over the full screen. */
export const SHARE_MODAL_ROUTES_CONFIG: RouteTable = {
  [Routes.quick_share]: entry(Routes.quick_share, {
    component: createAsyncScreen({ loader: registeredScreen(Routes.quick_share), asyncReducers: SHARE_SLICE }),
    platforms: MOBILE_ONLY,
    ...nativeSheet({
      transitionType: TRANSITION_TYPES.FADE,
      modalSceneProps: {
        ...bottomSheetBase(),
        dismissOnBackgroundTap: false,
        dragEnabled: false,
        contentContainerStyle: { height: screenHeight * (3 / 5) },
        customModalContainerStyle: WHITE,
      },
    }),
  }),
  [Routes.edit_share]: entry(Routes.edit_share, {
    component: createAsyncScreen({ loader: registeredScreen(Routes.edit_share), asyncReducers: SHARE_SLICE }),
    platforms: MOBILE_ONLY,
    ...nativeSheet({
      transitionType: TRANSITION_TYPES.FADE,
      modalSceneProps: {
        ...bottomSheetBase(),
        renderContainerHeader: undefined,
        dismissOnBackgroundTap: false,
        dragEnabled: false,
        contentContainerStyle: { height: screenHeight },
        customModalContainerStyle: WHITE,
      },
    }),
  }),
};

/**
 * Unlike the share routes, this sheet closes on a background tap and takes its background from the
 * theme. The theme is read while the table below is being built, at module load, so a later theme
 * change does not reach these routes. The height is 720 on a screen 800 high.
 */
const tiktokSheet = (): Partial<RouteConfig> =>
  nativeSheet({
    modalSceneProps: {
      ...bottomSheetBase(),
      dismissOnBackgroundTap: true,
      dragEnabled: false,
      contentContainerStyle: { height: screenHeight * 0.9 },
      customModalContainerStyle: { backgroundColor: getTheme().colors.background_color_primary },
    },
  });

/** The TikTok hand-off stack: the upload page, then the sharing instructions. */
export const tiktokShareRoutes: RouteTable = {
  [Routes.tiktok_upload_page]: entry(Routes.tiktok_upload_page, {
    component: createAsyncScreen({ loader: registeredScreen(Routes.tiktok_upload_page) }),
    platforms: MOBILE_ONLY,
    ...tiktokSheet(),
  }),
  [Routes.tiktok_sharing_instructions_page]: entry(Routes.tiktok_sharing_instructions_page, {
    component: createAsyncScreen({ loader: registeredScreen(Routes.tiktok_sharing_instructions_page) }),
    platforms: MOBILE_ONLY,
    ...tiktokSheet(),
  }),
};

export { nativeSheet };
