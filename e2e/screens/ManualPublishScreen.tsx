// Test screen: the manual-publish widget, the home strip and the content guidelines, as the
// signed-in demo member (started by the test through the session helper), with the real data
// layer against the local platform.
import "../../src/core/localization/globals";
import { NavigationContext } from "@react-navigation/native";
import React, { useEffect, useMemo, useState } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";
import { Provider } from "react-redux";
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from "redux";
import { thunk } from "redux-thunk";
import { promiseMiddleware } from "../../src/core/store/promiseMiddleware";
import { storeCoreSlices } from "../../src/store/slices";
import { updateCommunityUserExtras } from "../../src/store/slices/communityUserExtrasSlice";
import { AlertBoxHost } from "../../src/ui/components/AlertBox";
import { ToastHost } from "../../src/ui/components/Toast";
import { HIT_BOX, WEB_FONT_STACK } from "../../src/ui/kit";
import gamificationActivityStatsReducer from "../../src/store/roots/shared/gamificationActivityStats";
import ComposeGuide from "../../src/features/shareEditor/guidelines/ComposeGuide";
import manualPublishPostsReducer from "../../src/store/roots/shared/manualPublishPosts";
import { ManualPublishPostCarousel } from "../../src/features/shareEditor/manualPublish/ManualPublishPostCarousel";
import {
  ManualPublishPostsContainer,
  type ManualPublishContent,
} from "../../src/features/shareEditor/manualPublish/ManualPublishPostsContainer";
import { ManualPublishPostsWidget } from "../../src/features/shareEditor/manualPublish/ManualPublishPostsWidget";
import { screenNavigation, startSignedInSession } from "./screenSupport";

/**
 * Holds a fixed empty activities map, since no action changes it. The default value matters:
 * combineReducers rejects a reducer that returns undefined for its first state.
 */
const gamificationEventConfigurations: Reducer = (state = { activities: {} }) => state;
/**
 * Each core slice is mounted under its own key from storeCoreSlices. The fixed reducer comes after
 * the spread, so it would win if a slice ever used the same key.
 */
const core = combineReducers({
  ...Object.fromEntries(Object.entries(storeCoreSlices).map(([key, slice]) => [key, slice.reducer as Reducer])),
  gamificationEventConfigurations,
});
/**
 * The nesting fixes the state paths: shared.manualPublishPosts and
 * shared.gamification.gamificationActivityStats. Moving a reducer changes the path at which its
 * state is found.
 */
const shared = combineReducers({
  manualPublishPosts: manualPublishPostsReducer as Reducer,
  gamification: combineReducers({ gamificationActivityStats: gamificationActivityStatsReducer as Reducer }),
});
const user: Reducer = (state = {}) => state;
/**
 * Thunk stands first, so a dispatched function is run before promiseMiddleware could receive it;
 * plain actions pass through both to the reducers.
 */
const store = createStore(
  combineReducers({ core, shared, user }) as Reducer,
  applyMiddleware(thunk, promiseMiddleware as Middleware),
);

/**
 * Patches the project configuration through the callback given to the session helper, waits for
 * the member, then puts that member's profiles into the store. The screen waits for this promise
 * before it mounts anything that reads the store.
 */
async function startSession(): Promise<void> {
  const member = await startSignedInSession((controller) => {
    // The demo project names no share networks; manual publishing needs Facebook among them.
    const projectController = controller.projectController;
    // The method is taken before it is replaced, or the replacement would call itself without end.
    // Binding keeps its this, because it is later called as a plain function.
    const original = projectController.getProjectConfig.bind(projectController);
    // The original is asked on each call, so later configuration changes still come through. The
    // result is a copy, which leaves the original object untouched. The fallback networks apply
    // when channelSnIds is null or undefined; an empty list is kept as it is.
    projectController.getProjectConfig = () => {
      const config = original();
      return {
        ...config,
        sharing: {
          ...config.sharing,
          channelSnIds: config.sharing?.channelSnIds ?? ["LINKEDIN", "TWITTER", "FACEBOOK"],
        },
      };
    };
  });
  // The extras are keyed by the member's id as a string, and a member without profiles gets an
  // empty list in place of undefined.
  store.dispatch(updateCommunityUserExtras("PROFILES", { [String(member.id)]: member.profiles ?? [] }));
}

/**
 * Wrapped once at module level: calling the container inside the screen would make a new component
 * type on each render and remount the strip, losing its state.
 */
const Home = ManualPublishPostsContainer(({ manualPublishContent }: { manualPublishContent: ManualPublishContent }) => (
  <ManualPublishPostCarousel posts={manualPublishContent.posts} />
));

export default function ManualPublishScreen(): React.JSX.Element {
  const [ready, setReady] = useState(false);
  // The state is itself a function that draws the popup, so it has to be set through another
  // function. Passed directly, React would take it for an updater and store what it returns.
  const [popup, setPopup] = useState<(() => React.ReactNode) | undefined>(undefined);
  const [guide, setGuide] = useState(false);
  const [log, setLog] = useState<string[]>([]);
  useEffect(() => {
    void startSession().then(() => setReady(true));
  }, []);
  // One navigation object for the life of the screen keeps the context value stable. The empty
  // dependency list is sound because the handlers use state setters alone, which React keeps the
  // same.
  const navigation = useMemo(
    () =>
      screenNavigation({
        navigate: (route: string, params?: { renderContent?: () => React.ReactNode }) => {
          // A PopupModal call with renderContent is drawn over the page; any other call, including
          // a PopupModal without it, adds its route name to the log.
          if (route === "PopupModal" && params?.renderContent) setPopup(() => params.renderContent);
          else setLog((lines) => [...lines, route]);
        },
        goBack: () => setPopup(undefined),
        dismissScene: () => setPopup(undefined),
      }),
    [],
  );
  // This return stands after all the hooks, so their order is the same before and after the
  // session is ready.
  if (!ready) return <Text>Starting</Text>;
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ width: 420, maxWidth: "100%", gap: 16, paddingVertical: 16 }}
        >
          <ManualPublishPostsWidget />
          <Home />
          <Pressable role="button" aria-label="Open the compose guide" onPress={() => setGuide(true)} style={HIT_BOX}>
            <Text style={{ fontFamily: WEB_FONT_STACK }}>Open the compose guide</Text>
          </Pressable>
          <Text testID="navigationLog">{log.join("\n")}</Text>
        </ScrollView>
        {popup ? <View testID="popupModal">{popup()}</View> : null}
        {guide ? (
          <View style={{ position: "absolute", top: 0, left: 0, right: 0, bottom: 0 }}>
            <ComposeGuide dismissModal={() => setGuide(false)} />
          </View>
        ) : null}
        <AlertBoxHost />
        <ToastHost />
      </NavigationContext.Provider>
    </Provider>
  );
}
