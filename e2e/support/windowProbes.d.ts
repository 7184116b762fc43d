// What the browser tests leave on the page's window to read back: recorders an init script installs
// before the app's own scripts run (so they are there whenever a test reads them), and the marks
// a hostile script or link would set if the app ever let it run (absent while it does not).
interface Window {
  /** Addresses handed to `window.open`. */
  __opened: string[];
  /** Calls of `window.alert`. */
  __alerts: number;
  /** What the browser's share sheet was handed. */
  __shared: { text?: string; files?: { name: string; type: string; size: number }[] }[];
  /** Messages an opened page received from the app. */
  received: { data: string; origin: string }[];
  /** Where the feed's first card stood, frame by frame, and whether the scheduled post was shown. */
  __frames: { top: number | null; scheduled: boolean }[];
  /** The feed's cards, frame by frame. */
  __cardFrames: string[];
  /** Where the last press landed. */
  __lastPress?: { left: number; top: number; right: number; bottom: number };
  /** The accessibility checker, once injected. */
  axe: {
    run: (
      context: Document,
      options?: { resultTypes?: string[]; iframes?: boolean },
    ) => Promise<{ violations: AxeResult[]; incomplete: AxeResult[] }>;
  };
  __injected?: boolean;
  __lbProbe?: number;
  __broadcastScriptRan?: boolean;
  __broadcastLinkRan?: boolean;
}

/** One rule's result as axe-core answers it. */
interface AxeResult {
  id: string;
  impact?: string | null;
  help: string;
  tags?: string[];
  nodes: {
    target: unknown[];
    any?: { id: string; data: unknown }[];
    all?: { id: string; data: unknown }[];
    none?: { id: string; data: unknown }[];
  }[];
}
