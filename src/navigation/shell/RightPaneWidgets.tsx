import React, { startTransition, useCallback, useState } from "react";
import { useWindowDimensions, View } from "react-native";
import { loadOnce } from "../../core/utils/loadOnce";
import { restart } from "../../platform/restart";
import { getTheme, StyleSheet, useOnReconnect } from "../../ui/kit";
import { LoadingScreen } from "../lazy/LoadingScreen";
import { afterHomeStartContent } from "../modules/startContent";
import { RoutePaths } from "../RoutePaths";
import { Routes, type RouteName } from "../Routes";
import type { WidgetsProps } from "./Widgets";
import { getSideColumnWidth } from "./sideColumnWidth";
import { useParentWindowHeight } from "../../ui/layout/windowSizeHooks";

const styles = StyleSheet.generate(({ colors }) => ({
  // A fixed width per window class: a widget's long one-line texts are cut, not spread over the feed.
  column: { flexShrink: 0, flexGrow: 0, maxWidth: "100%", web: { position: "sticky" } },
  placeholder: { width: "100%" },
  widgets: { width: "100%", backgroundColor: "transparent", flex: 1, marginTop: 0, minWidth: 350, marginHorizontal: 0 },
  // Each section draws its own card border.
  section: { marginBottom: 0, marginHorizontal: 0, borderWidth: 0 },
  background: { backgroundColor: colors.background_color_secondary },
}));

type WidgetsComponent = React.ComponentType<WidgetsProps>;
// The column's code is fetched on its first show and kept for every later one. A failed fetch
// (offline) is not kept: the next show, Retry or the connection's return asks again.
const widgetsCode = loadOnce<WidgetsComponent>(() => import("./Widgets").then((module) => module.Widgets));
const loadWidgets = widgetsCode.load;

/** The column's code: the component once in, else whether its fetch failed and a way to ask again. */
function useWidgetsComponent(): { component?: WidgetsComponent; failed: boolean; retry: () => void } {
  const [component, setComponent] = useState<WidgetsComponent | undefined>(() => widgetsCode.current());
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  React.useEffect(() => {
    if (component) return undefined;
    let live = true;
    const show = (next: WidgetsComponent) => setComponent(() => next);
    // On the web a transition: React draws the column in slices between the browser's other work, not in one long task.
    // At a start at the home, asked for once its first cards are shown; the column keeps its width meanwhile.
    const cancelWait = afterHomeStartContent(() =>
      loadWidgets().then(
        (next) => live && (__IS_WEB ? startTransition(() => show(next)) : show(next)),
        () => live && setFailed(true),
      ),
    );
    return () => {
      live = false;
      cancelWait();
    };
  }, [component, attempt]);
  const askAgain = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  useOnReconnect(() => {
    if (failed) askAgain();
  });
  // Asked for by the member: once more, and then the page anew, because a browser keeps a module
  // that failed to fetch as failed until it reloads.
  const retry = useCallback(
    () =>
      void loadWidgets().then(
        (next) => {
          setFailed(false);
          setComponent(() => next);
        },
        () => restart.restartApp(),
      ),
    [],
  );
  return { component, failed, retry };
}

/** The side column of widgets beside a page's content, below its header. */
export function RightPaneWidgets({ route, headerHeight = 0 }: { route: RouteName; headerHeight?: number }) {
  const { usableWindowHeight } = useParentWindowHeight();
  const { component: Widgets, failed, retry } = useWidgetsComponent();
  const top = headerHeight + (getTheme().metrics.pageInsets?.top ?? 0);
  const frame = { top, height: usableWindowHeight - headerHeight };
  const width = getSideColumnWidth(useWindowDimensions().width);
  return (
    <View style={[styles.column, frame, { width }]} role="region" aria-label={__("Widgets")}>
      {Widgets ? (
        <Widgets
          pathname={RoutePaths[route]?.path ?? "/"}
          widgetContainerStyle={styles.widgets}
          sectionContainerStyle={styles.section}
        />
      ) : (
        <View style={[styles.placeholder, frame]}>
          <LoadingScreen pastDelay error={failed} retry={retry} />
        </View>
      )}
    </View>
  );
}

/** The home route's column. */
export function HomeWidget({ headerHeight }: { headerHeight?: number }) {
  return <RightPaneWidgets route={Routes.home} headerHeight={headerHeight} />;
}
