import { PRESENTATION_TYPE } from "../../ui/kit";
import { withHardwareHandler } from "../../ui/components/keyboard/HardwareHandler";
import { DialogHost } from "../../core/dialog/dialogBridge";
import "../dialogNavigator";
import { createAsyncScreen } from "../lazy/createAsyncScreen";
import { declaredScreens, type ScreenPresentation } from "../featureRoutes";
import { declaredScreenOptions } from "../screenRegistry";
import { RIGHT_PANE_SCENE_PROPS } from "../modal/rightPane";
import { bottomSheetBase, entry, MOBILE_ONLY, unbuiltScreen, webPath, WEB_ONLY } from "../routeTableHelpers";
import { Routes, type RouteName } from "../Routes";
import {
  SCENE_TYPES,
  selectPlatform,
  type ModalSceneProps,
  type RouteConfig,
  type RouteTable,
  type RouteTableEntry,
} from "../sceneConstants";

const page = (route: RouteName, config: Partial<RouteConfig> = {}) =>
  entry(route, { component: unbuiltScreen(), hideTabBar: true, hideNavBar: true, ...webPath(route), ...config });

const popup = (): ModalSceneProps => ({ presentationType: PRESENTATION_TYPE.POPUP, wrapBy: withHardwareHandler });
const sheet = (): ModalSceneProps => bottomSheetBase();
/** A sheet on phones, a pop-up on wide layouts of the web build. */
const sheetOrPopup = (): ModalSceneProps => selectPlatform({ native: sheet(), web: popup() }) ?? sheet();

const modal = (route: RouteName, modalSceneProps: ModalSceneProps, config: Partial<RouteConfig> = {}) =>
  entry(route, {
    component: unbuiltScreen(),
    sceneType: SCENE_TYPES.MODAL,
    modalSceneProps,
    ...webPath(route),
    ...config,
  });

const rightPane = (route: RouteName, config: Partial<RouteConfig> = {}) =>
  entry(route, {
    component: unbuiltScreen(),
    ...selectPlatform<Partial<RouteConfig>>({
      web: RIGHT_PANE_SCENE_PROPS,
      native: { hideTabBar: true, hideNavBar: true },
    }),
    ...webPath(route),
    ...config,
  });

/** The lazy screen of a declared route, with the slices it registers (the stand-in while no code is declared). */
function declaredComponent(screen: DeclaredRoute): RouteConfig["component"] {
  return screen.screen ? createAsyncScreen(declaredScreenOptions(screen.route)) : unbuiltScreen();
}

type DeclaredRoute = ReturnType<typeof declaredScreens>[number];
const PLATFORMS = { web: WEB_ONLY, mobile: MOBILE_ONLY } as const;

// The scene of each presentation a feature declares (src/features/<name>/routes.ts).
const MODAL_SCENES: Partial<Record<ScreenPresentation, () => ModalSceneProps>> = {
  popup,
  // Anchored to the control that opened it (the params' `modalProps.presentationContext`).
  popover: () => ({ ...popup(), presentationType: PRESENTATION_TYPE.POPOVER }),
  sheet,
  sheetOrPopup,
  fullScreenModal: () => ({ presentationType: PRESENTATION_TYPE.FULL_PAGE }),
};

function declaredEntry(screen: DeclaredRoute): RouteTableEntry | undefined {
  const route = screen.route as RouteName;
  const config: Partial<RouteConfig> = {
    component: declaredComponent(screen),
    ...(screen.only ? { platforms: PLATFORMS[screen.only] } : {}),
  };
  if (screen.presentation === "page") return page(route, config);
  if (screen.presentation === "pane" || screen.presentation === "modalPane") return rightPane(route, config);
  const scene = MODAL_SCENES[screen.presentation];
  return scene ? modal(route, scene(), config) : undefined;
}

const declaredTable = (presentations: readonly ScreenPresentation[]): RouteTable =>
  Object.fromEntries(
    declaredScreens()
      .filter((screen) => presentations.includes(screen.presentation))
      .flatMap((screen) => {
        const made = declaredEntry(screen);
        return made ? [[screen.route, made] as const] : [];
      }),
  );

/**
 * Full-page screens of the signed-in tree that are neither tabs nor module screens: the pages and
 * panes the features declare. A declared route without code shows the stand-in.
 */
export const FULL_PAGE_ROUTES_CONFIG: RouteTable = declaredTable(["page", "pane"]);

/** The general modal scenes of the signed-in tree (the onboarding tree mounts them too). */
export const CUSTOM_MODAL_ROUTES_CONFIG: RouteTable = {
  [Routes.Dialog]: modal(
    Routes.Dialog,
    {
      presentationType: PRESENTATION_TYPE.FULL_PAGE,
      customModalContainerStyle: { backgroundColor: "transparent" },
      // The dialog draws its own backdrop over the page: Escape closes it as any dialog.
      dismissOnEscape: true,
    },
    // The dialog host is part of the core and so of the first bundle already.
    { component: createAsyncScreen({ loader: () => DialogHost }) },
  ),
  [Routes.actions_sheet]: modal(Routes.actions_sheet, sheetOrPopup(), {
    component: createAsyncScreen({
      loader: () => import("../../ui/actionSheets").then((module) => module.ActionsSheet),
    }),
  }),
  [Routes.entities_actions_sheet]: modal(Routes.entities_actions_sheet, sheetOrPopup(), {
    component: createAsyncScreen({
      loader: () => import("../../ui/actionSheets").then((module) => module.EntitiesActionsSheet),
    }),
  }),
  [Routes.option_selector]: modal(Routes.option_selector, sheetOrPopup(), {
    component: createAsyncScreen({ loader: () => import("../../ui/components/OptionsSelector/OptionsSelector") }),
  }),
  [Routes.category_picker]: modal(Routes.category_picker, sheetOrPopup(), {
    component: createAsyncScreen({
      loader: () => import("../../ui/components/selection/CategoryPicker").then((module) => module.CategoryPicker),
    }),
  }),
  [Routes.FormFieldValueSelector]: modal(Routes.FormFieldValueSelector, sheetOrPopup(), {
    component: createAsyncScreen({
      loader: () =>
        import("../../ui/components/selection/formFieldValueSelectorRoute").then((module) => module.Component),
    }),
  }),
  [Routes.MultiTextSelector]: modal(Routes.MultiTextSelector, sheetOrPopup(), {
    component: createAsyncScreen({
      loader: () => import("../../ui/forms").then((module) => module.MultiTextSelectorScreen),
    }),
  }),
  [Routes.PopupModal]: modal(Routes.PopupModal, popup(), {
    component: createAsyncScreen({ loader: () => import("../modal/PopupModal") }),
  }),
  [Routes.PopoverModal]: modal(
    Routes.PopoverModal,
    { ...popup(), presentationType: PRESENTATION_TYPE.POPOVER },
    {
      component: createAsyncScreen({ loader: () => import("../modal/PopupModal") }),
    },
  ),
  [Routes.closableWebViewModal]: modal(
    Routes.closableWebViewModal,
    { presentationType: PRESENTATION_TYPE.FULL_PAGE },
    { component: createAsyncScreen({ loader: () => import("../../ui/components/webPage/ClosableWebView") }) },
  ),
  [Routes.add_note]: modal(Routes.add_note, popup(), {
    component: createAsyncScreen({ loader: () => import("../shell/AddNote") }),
  }),
  [Routes.ContentFiltersContainer]: rightPane(Routes.ContentFiltersContainer, {
    platforms: WEB_ONLY,
    component: createAsyncScreen({
      loader: () => import("../../ui/selection").then((module) => module.ContentFiltersContainer),
    }),
  }),
  [Routes.ContentFilters]: rightPane(Routes.ContentFilters, {
    platforms: WEB_ONLY,
    component: createAsyncScreen({
      loader: () => import("../../ui/selection").then((module) => module.ContentFilters),
    }),
  }),
  // The features' pop-ups, sheets and modal panes (their routes modules).
  ...declaredTable(["popup", "popover", "sheet", "sheetOrPopup", "fullScreenModal", "modalPane"]),
};
