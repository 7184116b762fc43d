// Holds the alert box a test's code opened instead of drawing it, so the test can read and answer it.
// Use: jest.mock('<path to>/ui/components/AlertBox', () => jest.requireActual('<path to>/features/profile/testing/alertCapture').alertBoxCapture());
import type { AlertAction, AlertBoxOptions } from "../../../ui/components/AlertBox";

/** The alert open now; undefined once hidden. Reset it after each test with `resetCapturedAlert`. */
export const capturedAlert: { current: AlertBoxOptions | undefined } = { current: undefined };

export function resetCapturedAlert(): void {
  capturedAlert.current = undefined;
}

/**
 * Presses the open alert's first action that `matches`, as its button does (nothing without one),
 * and gives what the handler gives, so that a test can await an asynchronous one.
 */
export function pressAlertAction(matches: (action: AlertAction) => boolean): unknown {
  const action = capturedAlert.current?.actions?.find(matches);
  return action?.onPress?.({ data: { action } });
}

/** A module's actual members with its show and hide replaced by the capture. */
function captureThrough(modulePath: string, show: string, hide: string): Record<string, unknown> {
  return {
    ...jest.requireActual<Record<string, unknown>>(modulePath),
    [show]: (options: AlertBoxOptions) => {
      capturedAlert.current = options;
    },
    [hide]: () => {
      capturedAlert.current = undefined;
    },
  };
}

export const alertBoxCapture = (): Record<string, unknown> =>
  captureThrough("../../../ui/components/AlertBox", "showAlertBox", "hideAlertBox");

/** The same capture for code that shows the alert through its loader (`AlertBox/alertFront`). */
export const alertFrontCapture = (): Record<string, unknown> =>
  captureThrough("../../../ui/components/AlertBox/alertFront", "showAlert", "hideAlert");
