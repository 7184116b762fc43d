/*
 * Declares the support feature's FAQ screen and its widget registration, both behind dynamic
 * imports that run only when their functions are called.
 */
import { defineFeatureRoutes } from "../../navigation/featureRoutes";
import { Routes } from "../../navigation/Routes";

export const supportRoutes = defineFeatureRoutes({
  feature: "support",
  screens: [{ route: Routes.faq, path: "/faq", presentation: "module", screen: () => import("./faq/Faq") }],
  widgets: [{ load: () => import("./registerSupportWidgets").then((module) => module.registerSupportWidgets()) }],
});
