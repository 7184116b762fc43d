import type { KnipConfig } from "knip";

// Unused files, exports and dependencies fail `npm run lint`. An export that nothing imports yet
// but that belongs to the app's named API carries a `/** @public */` tag and stays exported.
const config: KnipConfig = {
  // Knip's plugins find the native entry (index.js), the Jest setup files, Playwright's global
  // setup and the Babel, Metro, Jest, Vite, Playwright and ESLint configurations themselves.
  entry: [
    "web/main.tsx",
    "web/react-native.ts",
    // Swapped in by the web build's aliases (vite.config.mts), never imported by name.
    "web/builtIns.ts",
    "web/elementLayout.ts",
    "web/axiosFetchAdapter.ts",
    "web/reduxCompose.ts",
    "web/noStaticNavigation.ts",
    "web/stackColor.ts",
    "web/navigationHeader.tsx",
    "web/bottomTabBar.tsx",
    "web/stackCardContent.tsx",
    "web/modalLater.ts",
    "web/switchLater.ts",
    "src/app/index.ts",
    "local-platform/src/main.ts",
    "scripts/**/*.{ts,js,mjs}",
    "tools/**/*.{js,cjs,mjs,ts}",
    "e2e/**/*.e2e.ts",
    "e2e/screens/main.tsx",
    "**/*.test.{ts,tsx}",
    // Modules of the app's named API that no screen imports yet.
    "src/features/share/actions/logMessage.ts",
    "src/features/share/bootstrap/useGetInitialScheduleTime.ts",
    "src/features/share/external/instagramPostTypes.ts",
    "src/navigation/navigationFacade.ts",
    "src/navigation/shell/CategoryPickerScene.tsx",
    "src/ui/components/support/propTypes.ts",
    "src/features/cards/entityPropTypes.ts",
    "src/features/reactionCampaigns/table/authorBlock.tsx",
  ],
  // Web-only modules resolve through the web build's `.web` suffix.
  ignoreUnresolved: ["../selectBox/SelectBox"],
  // The navigators' own package, which web/navigationHeader.tsx loads a module of by its path, and
  // the stack's colour library, which stackColor.web.test.ts holds web/stackColor.ts to.
  ignoreDependencies: ["@react-navigation/elements", "color"],
  project: ["**/*.{js,cjs,mjs,ts,tsx,mts}"],
  // Many modules export their component both by name and as the default the lazy loaders take.
  rules: { duplicates: "off" },
};

export default config;
