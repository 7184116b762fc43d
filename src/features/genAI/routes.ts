/*
 * Registers three scenes under one feature, each joining a route key to a path, a title and a
 * loader for its screen. Titles and screens are functions, so building this table neither looks up
 * a text nor imports a screen.
 */
import { defineFeatureRoutes } from "../../navigation/featureRoutes";
import { Routes } from "../../navigation/Routes";

// The assistant's three modal scenes: sheets on the phones, pop-ups beside their control on the web.
export const genAIRoutes = defineFeatureRoutes({
  feature: "genAI",
  screens: [
    {
      route: Routes.gen_ai_actions,
      path: "/assistant/actions",
      title: () => __("More actions"),
      restorable: false,
      presentation: "sheetOrPopup",
      // The dynamic import loads the screen's module on the first call; later calls get the same
      // module.
      screen: () => import("./screens/GenAIActionsScreen"),
    },
    {
      route: Routes.gen_ai_prompts,
      path: "/assistant/prompts",
      title: () => __("Tovantix AI+"),
      restorable: false,
      presentation: "sheetOrPopup",
      screen: () => import("./screens/GenAIPromptsScreen"),
    },
    {
      route: Routes.gen_ai_response_generator,
      path: "/assistant/response",
      title: () => __("Tovantix AI+"),
      restorable: false,
      presentation: "sheetOrPopup",
      screen: () => import("./screens/GenAIResponseGeneratorScreen"),
    },
  ],
});
