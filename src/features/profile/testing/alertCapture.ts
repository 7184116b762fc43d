// Holds the alert box a test's code opened instead of drawing it, so the test can read and answer it.
// Use: jest.mock('<path to>/ui/components/AlertBox', () => jest.requireActual('<path to>/features/profile/testing/alertCapture').alertBoxCapture());
import type { AlertBoxOptions } from '../../../ui/components/AlertBox';

/** The alert open now; undefined once hidden. Reset it after each test with `resetCapturedAlert`. */
export const capturedAlert: { current: AlertBoxOptions | undefined } = { current: undefined };

export function resetCapturedAlert(): void {
  capturedAlert.current = undefined;
}

export function alertBoxCapture(): Record<string, unknown> {
  return {
    ...jest.requireActual<Record<string, unknown>>('../../../ui/components/AlertBox'),
    showAlertBox: (options: AlertBoxOptions) => {
      capturedAlert.current = options;
    },
    hideAlertBox: () => {
      capturedAlert.current = undefined;
    },
  };
}
