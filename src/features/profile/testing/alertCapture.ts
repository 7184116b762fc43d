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

export function alertBoxCapture(): Record<string, unknown> {
  return {
    ...jest.requireActual<Record<string, unknown>>("../../../ui/components/AlertBox"),
    showAlertBox: (options: AlertBoxOptions) => {
      capturedAlert.current = options;
    },
    hideAlertBox: () => {
      capturedAlert.current = undefined;
    },
  };
}

/** The same capture for code that shows the alert through its loader (`AlertBox/alertFront`). */
export function alertFrontCapture(): Record<string, unknown> {
  return {
    ...jest.requireActual<Record<string, unknown>>("../../../ui/components/AlertBox/alertFront"),
    showAlert: (options: AlertBoxOptions) => {
      capturedAlert.current = options;
    },
    hideAlert: () => {
      capturedAlert.current = undefined;
    },
  };
}
