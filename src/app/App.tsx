// The localisation globals come first: every module below may look texts up as it loads.
import "../core/localization/globals";
import React, { useEffect, useState } from "react";
import { AppState, StatusBar, StyleSheet, View } from "react-native";
import { Provider } from "react-redux";
import { RouterView } from "../navigation/RouterView";
import mediaQuery from "../platform/mediaQuery";
import orientation from "../platform/orientation";
import { colorScheme } from "../ui/kit/theme/colorScheme";
import { analyticsTracker, getTrackerInfo } from "../core/analytics/analyticsTracker";
import { AppController } from "../core/AppController";
import { getDesignSystemVariables } from "../core/config/projectConfigReads";
import { AppRouterContainer } from "../navigation/connectors/AppRouterContainer";
import { LinkingConnector } from "../navigation/connectors/LinkingConnector";
import { NotificationConnector } from "../navigation/connectors/NotificationConnector";
import { createAppStateHandler } from "./startup/inactivity";
import { endStartUpSignedOut, initializeAppSession } from "./startup/initializeAppSession";
import { LiveChatContextProvider } from "../features/support";
import { OverlayHosts } from "./OverlayHosts";
import { StartupView } from "./startup/StartupView";
import { buildGlobalStyles } from "../ui/theme/globalStyles";
import { whenIdle } from "../ui/layout/whenIdle";
import { loadWhenOnline } from "../ui/layout/loadWhenOnline";
import { afterStartContent } from "../navigation/modules/startContent";
import { WithAppVersionCheck } from "../core/versionPolicy/appVersionGate";
import { WithScreenCaching } from "../core/versionPolicy/useScreenCaching";

// Code written for browser media queries works on phones. (Every request carries the session
// cookies: core/api/axiosModule, core/api/fetchTransport.)
mediaQuery.installMatchMediaPolyfill();

/** The latest the rating prompt's code waits for a free thread after the start. */
const RATING_CODE_WAIT_MS = 1000;

/** Runs the start-up road once, then renders the app inside its wrappers. @public */
export function App(): React.JSX.Element | null {
  const [isReady, setReady] = useState(false);
  // Set while a start without any configuration waits for the member to try again.
  const [retryStart, setRetryStart] = useState<(() => void) | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    const cleanups: (() => void)[] = [];

    (async () => {
      analyticsTracker.setTrackerProperties(getTrackerInfo());
      analyticsTracker.event("app_launch");

      try {
        await initializeAppSession({
          whenConfigurationUnavailable: () =>
            new Promise<void>((resolve, reject) => {
              if (!mounted) {
                reject(new Error("the app went away"));
                return;
              }
              setRetryStart(() => () => {
                setRetryStart(undefined);
                resolve();
              });
            }),
        });
      } catch (error) {
        await endStartUpSignedOut(error);
      }
      if (!mounted) return;

      const appStateHandler = createAppStateHandler(AppState.currentState);
      const appStateSubscription = AppState.addEventListener("change", (next) => appStateHandler.handle(next));
      cleanups.push(() => appStateSubscription.remove());

      if (orientation.canLockToPortrait()) orientation.lockToPortrait();
      StatusBar.setBarStyle("dark-content", true);

      // The rating prompt is wanted only later in a session; its code stays out of the first load,
      // and is fetched once the thread is free (at the latest a second on), not beside the first
      // screen's code. The signed-in tree asks for it later still (its launch count).
      // At a module's address, not before the module's first content either.
      // Offline it waits for the network rather than leave the session without the prompt.
      let cancelRatingLoad: () => void = () => undefined;
      const loadRating = () =>
        (cancelRatingLoad = loadWhenOnline(
          () =>
            Promise.all([
              import("../ui/rating/RatingConfig"),
              import("../ui/rating/RatingManager"),
              import("../ui/rating/ratingPrompts"),
            ]).then(([{ Config }, { RatingManager }, { showRatingDialog }]) => {
              RatingManager.setConfig(new Config());
              RatingManager.setOnShowRatingDialog(showRatingDialog);
            }),
          (error: unknown) => console.error("[App]: the rating prompt could not be loaded ", error),
        ));
      let cancelRatingWait: () => void = () => undefined;
      cleanups.push(
        whenIdle(() => (cancelRatingWait = afterStartContent(loadRating)), { timeout: RATING_CODE_WAIT_MS }),
        () => cancelRatingWait(),
        () => cancelRatingLoad(),
      );

      const appearance = colorScheme.addChangeListener(() =>
        buildGlobalStyles({ designVariables: getDesignSystemVariables() }),
      );
      cleanups.push(() => appearance.remove());

      setReady(true);
    })();

    return () => {
      mounted = false;
      cleanups.forEach((cleanup) => cleanup());
    };
  }, []);

  // The start-up cover stands in until the app can draw: never a blank page.
  if (!isReady) return <StartupView onRetry={retryStart} />;
  const store = AppController.getInstance()?.getStore();
  // Without a hub there is no store to render with; the failure was logged on the way.
  if (!store) return null;

  return (
    <WithScreenCaching>
      <WithAppVersionCheck>
        <Provider store={store}>
          <NotificationConnector store={store}>
            {({ launchOptions: pushLaunchOptions }) => (
              <LinkingConnector>
                {({ launchOptions: linkLaunchOptions }) => (
                  <LiveChatContextProvider>
                    <AppRouterContainer launchOptions={pushLaunchOptions ?? linkLaunchOptions}>
                      {() => (
                        <View style={styles.root} testID="app-root">
                          <RouterView />
                          <OverlayHosts />
                        </View>
                      )}
                    </AppRouterContainer>
                  </LiveChatContextProvider>
                )}
              </LinkingConnector>
            )}
          </NotificationConnector>
        </Provider>
      </WithAppVersionCheck>
    </WithScreenCaching>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default App;
