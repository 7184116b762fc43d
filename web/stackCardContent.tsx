// The stack card's content view, for the web build (see vite.config.mts): the same exports and
// behaviour, but the card's look at the page (does it fill the body, the mobile browsers' viewport
// fix) is taken once the next frame is drawn rather than in the first commit's effects. Those
// effects run before the first paint, right after the page's first layout; the fix's style rule
// made the browser style every element again there (the rule sets the root's custom property), on
// the path to the first paint of every start on a touch screen.
import * as React from "react";
import { StyleSheet, View, type LayoutRectangle, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import { afterNextPaint } from "../src/ui/layout/afterNextPaint";

type Props = ViewProps & {
  enabled: boolean;
  layout: Pick<LayoutRectangle, "width" | "height">;
  style?: StyleProp<ViewStyle>;
};

const VIEWPORT_FIX_ID = "__react-navigation-stack-mobile-chrome-viewport-fix";

/**
 * Compares the body with the card's layout: a card that fills the page lets the body scroll it, and
 * on a touch screen the body keeps the window's inner height (mobile browsers' collapsed address
 * bar otherwise leaves an empty band at the bottom). Gives whether the card fills the body and the
 * removal of its resize listener.
 */
function fitToBody(layout: Props["layout"]): { fill: boolean; unsubscribe?: () => void } {
  const width = document.body.clientWidth;
  const height = document.body.clientHeight;
  const isFullHeight = height === layout.height;
  if (!isFullHeight || navigator.maxTouchPoints <= 0) {
    // The fix belongs to a stack that takes the page's whole height.
    document.getElementById(VIEWPORT_FIX_ID)?.remove();
    return { fill: width === layout.width && isFullHeight };
  }
  const style = document.getElementById(VIEWPORT_FIX_ID) ?? document.createElement("style");
  style.id = VIEWPORT_FIX_ID;
  const updateStyle = () => {
    const vh = window.innerHeight * 0.01;
    style.textContent = [`:root { --vh: ${vh}px; }`, `body { height: calc(var(--vh, 1vh) * 100); }`].join("\n");
  };
  updateStyle();
  if (!document.head.contains(style)) document.head.appendChild(style);
  window.addEventListener("resize", updateStyle);
  return { fill: width === layout.width, unsubscribe: () => window.removeEventListener("resize", updateStyle) };
}

export function CardContent({ enabled, layout, style, ...rest }: Props): React.JSX.Element {
  const [fill, setFill] = React.useState(false);
  React.useEffect(() => {
    if (typeof document === "undefined" || !document.body) return undefined;
    let unsubscribe: (() => void) | undefined;
    const cancel = afterNextPaint(() => {
      const fitted = fitToBody(layout);
      unsubscribe = fitted.unsubscribe;
      setFill(fitted.fill);
    });
    return () => {
      cancel();
      unsubscribe?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the package's own dependencies
  }, [layout.height, layout.width]);
  return <View {...rest} pointerEvents="box-none" style={[enabled && fill ? styles.page : styles.card, style]} />;
}

const styles = StyleSheet.create({
  page: {
    minHeight: "100%",
  },
  card: {
    flex: 1,
    overflow: "hidden",
  },
});
