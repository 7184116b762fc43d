// The toasts of an administrator's action: loading, success and failure texts, each from its own
// function of the action's parameters. The returned functions keep their identity and always read
// the latest feedback given, so mutation runners can hold them.
import { useMemo } from "react";
import { TOAST_TYPE, showToast } from "../../ui/components/Toast";
import { useLatest } from "../../ui/hooks/commonHooks";

export interface ToastFeedback<P> {
  LOADING?: (params: P) => string;
  SUCCESS?: (params: P) => string;
  FAILURE?: (params: P, error?: unknown) => string;
  /** The failure text under another name; `FAILURE` wins when both are given. */
  ERROR?: (params: P, error?: unknown) => string;
}

interface FeedbackInput<P> {
  feedback: ToastFeedback<P> | undefined;
  getParams?: (variables?: unknown, result?: unknown) => P;
}

export function getToastFeedback<P>(read: () => FeedbackInput<P>) {
  const params = (variables?: unknown, result?: unknown) => {
    const { getParams } = read();
    return (getParams ? getParams(variables, result) : undefined) as P;
  };
  return {
    showLoadingToast: (variables?: unknown) => {
      const loading = read().feedback?.LOADING;
      if (loading) showToast({ type: TOAST_TYPE.LOADING, description: loading(params(variables)) });
    },
    showSuccessToast: (result?: unknown, variables?: unknown) => {
      const success = read().feedback?.SUCCESS;
      if (success) showToast({ type: TOAST_TYPE.SUCCESS, description: success(params(variables, result)) });
    },
    showErrorToast: (error?: unknown, variables?: unknown) => {
      const { feedback } = read();
      const failure = feedback?.FAILURE ?? feedback?.ERROR;
      const text = failure?.(params(variables), error);
      if (text) showToast({ type: TOAST_TYPE.ERROR, description: text });
    },
  };
}

export function useToastFeedback<P>(input: FeedbackInput<P>) {
  const latest = useLatest(input);
  return useMemo(() => getToastFeedback(() => latest.current), [latest]);
}
