// The toasts of an action: loading, success and failure texts, each from its own function.
import { useMemo } from 'react';
import { TOAST_TYPE, showToast } from '../../ui/components/Toast';

export interface ToastFeedback<P> {
  LOADING?: (params: P) => string;
  SUCCESS?: (params: P) => string;
  ERROR?: (params: P) => string;
  /** The failure text under its earlier name; `ERROR` wins when both are given. */
  FAILURE?: (params: P) => string;
}

export function getToastFeedback<P>({ feedback, getParams }: { feedback: ToastFeedback<P>; getParams?: () => P }) {
  const params = () => (getParams ? getParams() : (undefined as P));
  return {
    showLoadingToast: () => {
      if (feedback.LOADING) showToast({ type: TOAST_TYPE.LOADING, title: feedback.LOADING(params()) });
    },
    showSuccessToast: () => {
      if (feedback.SUCCESS) showToast({ type: TOAST_TYPE.SUCCESS, title: feedback.SUCCESS(params()) });
    },
    showErrorToast: () => {
      const text = (feedback.ERROR ?? feedback.FAILURE)?.(params());
      if (text) showToast({ type: TOAST_TYPE.ERROR, title: text });
    },
  };
}

export function useToastFeedback<P>({ feedback, getParams }: { feedback: ToastFeedback<P>; getParams?: () => P }) {
  return useMemo(() => getToastFeedback({ feedback, getParams }), [feedback, getParams]);
}
