// The targeted audience of a post: the audience group picker bound to the post's audience list,
// editable for a new post and for edits of a post, read-only otherwise.
import React, { useContext, useMemo } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { useAppDispatch } from "../../../../core/store";
import { FIELD_TYPES } from "../../../../store/model/screener/screenerConstants";
import type { FieldDescriptor } from "../../../../ui/forms";
import MessageActionContext from "../../pipeline/withMessageAction";
import { MESSAGE_ACTION_TYPES, PUBLISHER_EVENTS } from "../../state/publisherConstants";
import { updateTargetingAudience } from "../../state/publisherPostAdditionalSlice";
import { withPublisherTracking, type PublisherTrackEvent } from "../../workflow/withPublisherTracking";
import { PublisherFieldLabel } from "../PublisherFieldLabel";
import { TargetAudienceGroupSelector } from "../TargetAudienceGroupSelector";
import type { AudienceTargetEntry } from "../targetingAudienceApi";
import type { FieldErrorObject } from "../fields";
import { useAdditional } from "./settingsStore";

/**
 * Connects the audience group picker to a post's stored audience list. The connected component
 * reads the list and the message action and hands both to the view, which derives from the action
 * whether the picker may be edited. A selection runs the other way: the view reports a tracking
 * event, then passes the new list to the writer, which dispatches it. This descriptor is the
 * read-only form and also the base from which the editable one is copied.
 */
const TARGETING_FIELD: FieldDescriptor = {
  key: "TARGETING_AUDIENCE",
  fieldType: FIELD_TYPES.SINGLESELECT,
  name: __("Targeted Audience"),
  fieldLabel: __("Targeted Audience"),
  helperText: __("Select from pre-defined profile lists to target this post to select users"),
  placeholder: __("Select audience group"),
  editable: false,
  pickerConfig: { isDynamicSearch: true },
};

/**
 * The undefined entry stands for a post without a message action, which is how a new post becomes
 * editable.
 */
const EDITABLE_ACTIONS: readonly (string | undefined)[] = [
  undefined,
  MESSAGE_ACTION_TYPES.EDIT_POST,
  MESSAGE_ACTION_TYPES.EDIT_SENT_POST,
];

/**
 * The fallback turns an empty string into undefined, so an empty action is editable just like a
 * missing one. An action outside the list makes the field read-only.
 */
const isTargetingEditable = (messageAction: string | undefined): boolean =>
  EDITABLE_ACTIONS.includes(messageAction || undefined);

export interface TargetingAudienceViewProps {
  targetAudienceList?: readonly Record<string, unknown>[];
  updateTargetingAudience: (list: AudienceTargetEntry[]) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Optional here, though the connected component requires it, so the view can also be drawn
   * without tracking.
   */
  trackEvent?: PublisherTrackEvent;
  messageAction?: string;
  required?: boolean;
  errorObject?: FieldErrorObject;
}

export function TargetingAudienceView({
  targetAudienceList,
  updateTargetingAudience: update,
  containerStyle,
  trackEvent,
  messageAction,
  required = false,
  errorObject,
}: TargetingAudienceViewProps): React.JSX.Element {
  const editable = isTargetingEditable(messageAction);
  // The memo keeps the same descriptor object between renders until one of the two flags changes.
  // The required flag is applied only to the editable copy; a read-only field uses the shared
  // constant and so is never marked as required.
  const field = useMemo(
    () => (editable ? { ...TARGETING_FIELD, editable: true, required } : TARGETING_FIELD),
    [editable, required],
  );
  // Several error texts are joined one to a line, so ["A", "B"] reads as A above B. Without an
  // error the selector gets an empty object, not undefined.
  const error = errorObject?.error
    ? {
        message: Array.isArray(errorObject.errorText)
          ? errorObject.errorText.join("\n")
          : String(errorObject.errorText ?? ""),
      }
    : {};
  return (
    <TargetAudienceGroupSelector
      field={field}
      error={error}
      containerStyle={containerStyle}
      targetAudienceList={targetAudienceList}
      renderLabel={() => <PublisherFieldLabel field={field as FieldDescriptor & { helperText?: string }} />}
      updateTargetingAudience={(list) => {
        // The event is sent on each change the selector reports, before the list is written.
        trackEvent?.(PUBLISHER_EVENTS.PUBLISHER_ACTION_SELECT_TARGETING);
        update(list);
      }}
    />
  );
}

/** The field as the content settings draw it: the post's list, its writer and the message action. */
function ConnectedTargetingAudience({
  containerStyle,
  required,
  errorObject,
  trackEvent,
}: {
  containerStyle?: StyleProp<ViewStyle>;
  required?: boolean;
  errorObject?: FieldErrorObject;
  trackEvent: PublisherTrackEvent;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const additional = useAdditional();
  const messageAction = useContext(MessageActionContext);
  // Anything stored that is not a list is passed on as undefined, so the view never sees a
  // malformed value.
  const list = Array.isArray(additional.targetAudienceList)
    ? (additional.targetAudienceList as Record<string, unknown>[])
    : undefined;
  return (
    <TargetingAudienceView
      targetAudienceList={list}
      updateTargetingAudience={(next) => dispatch(updateTargetingAudience(next))}
      containerStyle={containerStyle}
      trackEvent={trackEvent}
      messageAction={messageAction}
      required={required}
      errorObject={errorObject}
    />
  );
}

export const TargetingAudience = withPublisherTracking(ConnectedTargetingAudience);
