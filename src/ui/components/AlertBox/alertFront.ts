// The alert's own code (the dialog, its buttons, the icons behind them) is in no start's files:
// code shows and hides the alert through these, which load it when first asked and have the root
// draw its host at once when it has not yet (the host is drawn once a start's own content is in).
// Once the alert is in and its host drawn they act at once, as the alert's own functions do.
import type { AlertBoxOptions } from "./index";

export const ALERT_ACTION_TYPES = { PRIMARY: "PRIMARY", SECONDARY: "SECONDARY" } as const;

export interface AlertBoxFace {
  show: (options: AlertBoxOptions) => void;
  hide: () => void;
  hasHost: () => boolean;
}

let face: AlertBoxFace | undefined;
let loading: Promise<unknown> | undefined;
/** What was asked for before the alert could be shown, in order. */
let waiting: ((alert: AlertBoxFace) => void)[] = [];
let hostWanted: (() => void) | undefined;

/** The root listens: an alert asked for before its host is drawn draws the host now. Gives its stop. */
export function onAlertHostWanted(next: () => void): () => void {
  hostWanted = next;
  // Asked for before the root listened (a start's session notice): drawn now too.
  if (waiting.length > 0) next();
  return () => {
    if (hostWanted === next) hostWanted = undefined;
  };
}

function flush(): void {
  const alert = face;
  if (!alert?.hasHost()) return;
  const tasks = waiting;
  waiting = [];
  tasks.forEach((task) => task(alert));
}

/** Loads the alert's code (once, again after a failure). */
function loadAlertBox(): Promise<unknown> {
  return (loading ??= import("./index").catch((error: unknown) => {
    loading = undefined;
    console.error("[AlertBox]: the alert could not be loaded ", error);
  }));
}

/** The alert's module hands itself in when it loads. */
export function provideAlertBox(next: AlertBoxFace): void {
  face = next;
  flush();
}

/** The root's alert host has mounted: what waited for it is shown. */
export function alertHostMounted(): void {
  flush();
}

function run(task: (alert: AlertBoxFace) => void): void {
  if (face?.hasHost()) {
    flush();
    task(face);
    return;
  }
  waiting.push(task);
  void loadAlertBox();
  hostWanted?.();
}

/** Shows the alert with these options in place of anything shown. */
export function showAlert(options: AlertBoxOptions = {}): void {
  run((alert) => alert.show(options));
}

export function hideAlert(): void {
  run((alert) => alert.hide());
}
