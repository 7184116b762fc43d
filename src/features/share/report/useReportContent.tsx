// Reporting a post: the report screen, the request, and hiding the post once the server accepted it
// (`submitReport`, loaded with the first report sent).
import React, { forwardRef, useCallback, type ComponentType } from "react";
import { useAppDispatch, useAppStore } from "../../../core/store";
import { loadOnce } from "../../../core/utils/loadOnce";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import type { ReportDeps } from "./submitReport";

type Message = Record<string, unknown> | null | undefined;

const reportCode = loadOnce(() => import("./submitReport"));

export function useReportContent({ message, referrer }: { message: Message; referrer?: string }) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(() => {
    const onSubmit = ({ type }: { type: string }) =>
      // The request and its outcome load with the first report sent; without them nothing was sent.
      reportCode.load().then(
        ({ submitReport }) =>
          submitReport(
            { message, referrer, type },
            { dispatch: dispatch as ReportDeps["dispatch"], getState: store.getState },
          ),
        () => {
          showToast({ type: TOAST_TYPE.ERROR, description: __("Failed to report the post, please try again!") });
          return false;
        },
      );
    (navigation ?? Navigation).navigate(Routes.report_content, {
      title: __("Report this post"),
      description: __("Please select a reason for reporting this post"),
      onSubmit,
    });
  }, [dispatch, message, navigation, referrer, store]);
}

/** Gives the wrapped component `reportContent` for its `item.message` and `referrer`. @public */
export function WithReportContent<P extends { item?: { message?: Message } | null; referrer?: string }>(
  Component: ComponentType<P>,
) {
  const Wrapped = forwardRef<unknown, P>((props, ref) => {
    const reportContent = useReportContent({ message: props.item?.message, referrer: props.referrer });
    const Inner = Component as ComponentType<Record<string, unknown>>;
    return <Inner {...(props as Record<string, unknown>)} reportContent={reportContent} ref={ref} />;
  });
  Wrapped.displayName = `WithReportContent(${Component.displayName ?? Component.name ?? "Component"})`;
  return Wrapped;
}
