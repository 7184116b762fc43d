// Reporting a post: the report screen, the request, and hiding the post once the server accepted it.
import React, { forwardRef, useCallback, type ComponentType } from "react";
import { useAppDispatch, useAppStore } from "../../../core/store";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { formatString } from "../../../core/localization/formatString";
import { to } from "../../../core/utils/commonUtils";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { ENTITY_TYPES, getEntityByType, updateEntityById } from "../../../store/entities/entitiesSlice";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { feedContentApi } from "../../feed";
import type { AppDispatch, AppGetState } from "../../../core/store";

type Message = Record<string, unknown> | null | undefined;

export interface ReportDeps {
  dispatch: AppDispatch;
  getState: AppGetState;
}

/** Sends the report; on success the stored post is marked deleted, which takes it out of every feed list. */
export async function submitReport(
  { message, referrer, type }: { message: Message; referrer?: string; type: string },
  { dispatch, getState }: ReportDeps,
): Promise<boolean> {
  showToast({ type: TOAST_TYPE.LOADING, description: formatString(__("Reporting{ELLIPSIS}"), { ELLIPSIS }) });
  const [, error] = await to(feedContentApi.reportContent(message as UniversalMessage, type, referrer || undefined));
  if (error !== undefined) {
    showToast({ type: TOAST_TYPE.ERROR, description: __("Failed to report the post, please try again!") });
    return false;
  }
  const id = um.universalMessageId(message);
  if (id) {
    const stored =
      getEntityByType<Record<string, unknown>>(getState, ENTITY_TYPES.UNIVERSAL_MESSAGE, id) ?? message ?? {};
    dispatch(updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, id, { ...stored, deleted: true }));
  }
  showToast({
    type: TOAST_TYPE.SUCCESS,
    description: __("Your report has been received. The post will be hidden from your timeline in the meantime."),
  });
  return true;
}

export function useReportContent({ message, referrer }: { message: Message; referrer?: string }) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(() => {
    const onSubmit = ({ type }: { type: string }) =>
      submitReport(
        { message, referrer, type },
        { dispatch: dispatch as ReportDeps["dispatch"], getState: store.getState },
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
