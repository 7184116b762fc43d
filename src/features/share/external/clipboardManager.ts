// The clipboard with optional success and failure toasts.
import clipboard from "../../../platform/clipboard";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";

export interface ClipboardMessages {
  successMessage?: string;
  failureMessage?: string;
}

/**
 * The toasts are a side effect: the operation's value or its error still reaches the caller. An
 * empty or missing `successMessage` shows nothing, while a failure shows a toast even without a
 * `failureMessage`.
 */
async function withToasts<T>(
  operation: () => Promise<T>,
  { successMessage, failureMessage }: ClipboardMessages,
  defaultFailure: string,
): Promise<T> {
  try {
    // The await must stay inside the try; a promise returned as it is would reject past the catch,
    // without a toast.
    const value = await operation();
    if (successMessage) showToast({ type: TOAST_TYPE.SUCCESS, description: successMessage });
    return value;
  } catch (error) {
    showToast({ type: TOAST_TYPE.ERROR, description: failureMessage || defaultFailure });
    throw error;
  }
}

export const clipboardManager = {
  ...clipboard,
  // Defined after the spread, so that it replaces the platform's own `getString`.
  getString: (messages: ClipboardMessages = {}): Promise<string> =>
    withToasts(() => clipboard.getString(), messages, __("Could not read from the clipboard!")),
  setString: ({ content, ...messages }: ClipboardMessages & { content: string }): Promise<string> =>
    withToasts(
      async () => {
        await clipboard.setString(content);
        return content;
      },
      messages,
      __("Could not write to the clipboard!"),
    ),
};

/** The same manager under the name the screens reach it by. @public */
export const useClipboard = clipboardManager;

export default clipboardManager;
