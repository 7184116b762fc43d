// Binds one channel editor to the publisher's content: the channel's data, information and errors,
// its common content spread among the inputs, and the content actions bound to the channel key.
// Message text waits for a pause in typing; everything else reaches the store at once.
import React, { useEffect, useMemo } from "react";
import { useAppDispatch, useAppSelector, useAppStore, type AppDispatch, type RootState } from "../../../../core/store";
import { CONVERSATION_MESSAGE_TYPES } from "../../../feed";
import { publisherChannelUtils } from "../../state/channels/publisherChannelUtils";
import {
  addContentVariantForChannel,
  getActivePublisherContent,
  onChannelAdditionalPropertiesChange,
  onChannelContentAdditionalChange,
  onMessageAttachmentChange,
  onMessageDescriptionChange,
  onMessageTextChange,
  onMessageTitleChange,
  onRemoveLinkPreview,
  removeContentVariantForChannel,
  unsetChannelContentAdditional,
} from "../../state/publisherContentSlice";
import { ERROR_FIELD_KEYS } from "../../state/validation/errorFieldKeys";
import { withPublisherValidator } from "../../state/validation/PublisherValidator";
import { withPublisherTracking, type PublisherTrackEvent } from "../../workflow/withPublisherTracking";
import { flushChannelTextChanges, scheduleChannelText } from "./channelTextDebouncer";
import { type AnyRecord, recordOrUndefined } from "../../../../core/utils/records";

/**
 * Editors read one flat record: the container's inputs, the fields of the channel's own content
 * and the handlers sit side by side. The open AnyRecord part lets through fields that are not
 * named here.
 */
export type ChannelBinding = AnyRecord & {
  channelKey: string;
  currentChannelData?: AnyRecord;
  currentChannelInfo?: AnyRecord;
  channelSpecificErrors?: unknown;
  attachment?: AnyRecord;
  messageType: string;
  channel?: string;
  /**
   * The editor gives no channel key in these handlers; buildChannelBinding closes over it and
   * hands it to the store action.
   */
  onMessageTextChange: (text: string, bypassCheckForSpace?: boolean, contentVariantKey?: string) => void;
  onAttachmentChange: (
    change: { attachment?: AnyRecord; contentVariantKey?: string; dirty?: boolean } | undefined,
  ) => void;
  onMessageTitleChange: (value: string) => void;
  onMessageDescriptionChange: (value: string) => void;
  onChannelContentAdditionalChange: (values: AnyRecord) => void;
  onUnsetChannelContentAdditional: (keys: string[]) => void;
  onChannelAdditionalPropertiesChange: (values: AnyRecord) => void;
  trackEvent?: PublisherTrackEvent;
};

/**
 * Editors get this constant as messageType, whatever message type the store holds for the post.
 */
export const EDITOR_MESSAGE_TYPE = CONVERSATION_MESSAGE_TYPES.MessageTypeNameToCode.UPDATE_TYPE_CODE;

/** The store actions the binding calls; a missing one makes its handler a no-op. */
export interface ChannelStoreActions {
  onMessageTextChange?: (
    text: string,
    channelKey: string,
    options: { bypassCheckForSpace?: boolean; contentVariantKey?: string },
  ) => void;
  onMessageAttachmentChange?: (change: {
    attachment?: AnyRecord;
    channelKey: string;
    contentVariantKey?: string;
    dirty?: boolean;
  }) => void;
  onMessageTitleChange?: (value: string, channelKey: string) => void;
  onMessageDescriptionChange?: (value: string, channelKey: string) => void;
  onChannelContentAdditionalChange?: (values: AnyRecord, channelKey: string) => void;
  unsetChannelContentAdditional?: (keys: string[], channelKey: string) => void;
  onChannelAdditionalPropertiesChange?: (values: AnyRecord, channelKey: string) => void;
  /** Whether a delayed text write may still land (the publisher and the channel are there). */
  canWriteText?: (channelKey: string) => boolean;
}

/** The record a channel editor receives, built from the container's inputs in a fixed order. */
export function buildChannelBinding(
  inputs: AnyRecord & { channelKey: string },
  actions: ChannelStoreActions,
): ChannelBinding {
  // The render function and the whole errors record are held back from the editor. It receives
  // just its own channel's share of the errors, as channelSpecificErrors.
  const { render: _render, errors, ...passed } = inputs;
  const { channelKey } = inputs;
  // A missing channel entry, or one that is not a record, becomes undefined instead of throwing,
  // so a binding can be built before the channel's data exists.
  const currentChannelData = recordOrUndefined(recordOrUndefined(inputs.channelData)?.[channelKey]);
  const currentChannelInfo = recordOrUndefined(recordOrUndefined(inputs.channelsInfo)?.[channelKey]);
  // Errors are nested by field first and by channel second: errors[CONTENT][channelKey]. If either
  // level is absent, channelSpecificErrors is undefined.
  const contentErrors = recordOrUndefined(recordOrUndefined(errors)?.[ERROR_FIELD_KEYS.CONTENT]);
  // The order of the spreads decides who wins, as a later entry replaces an earlier one of the
  // same name. The channel's content overrides the container's inputs, and the handlers,
  // messageType and channel written after it cannot be replaced by a content field. Moving the
  // content spread to the end would let stored data shadow a handler.
  return {
    ...passed,
    channelKey,
    currentChannelData,
    currentChannelInfo,
    channelSpecificErrors: contentErrors?.[channelKey],
    ...(recordOrUndefined(currentChannelData?.content) ?? {}),
    // Called with undefined, this still reaches the action, with attachment undefined and the
    // channel key filled in.
    onAttachmentChange: (change) => {
      const { attachment, contentVariantKey, dirty } = change ?? {};
      actions.onMessageAttachmentChange?.({ attachment, channelKey, contentVariantKey, dirty });
    },
    ...publisherChannelUtils.getChannelInfoFromChannelKey(channelKey),
    // The text is not sent here but handed to the debouncer, under the channel key and variant
    // key, as a function to run later. canWriteText is asked inside that function, at the time of
    // writing, because the channel may be gone by then. For example, if text is typed for channel
    // A and A is dropped before the pause ends, the check fails and the text is discarded.
    onMessageTextChange: (text, bypassCheckForSpace, contentVariantKey) => {
      if (!actions.onMessageTextChange) return;
      const send = actions.onMessageTextChange;
      scheduleChannelText(channelKey, contentVariantKey, () => {
        if (actions.canWriteText && !actions.canWriteText(channelKey)) return;
        send(text, channelKey, { bypassCheckForSpace, contentVariantKey });
      });
    },
    // Leaving the message field writes its waiting text at once.
    flushMessageText: () => flushChannelTextChanges(channelKey),
    messageType: EDITOR_MESSAGE_TYPE,
    // Title, description and the additional values below skip the debouncer, so each call goes
    // straight to its action with the channel key added.
    onMessageTitleChange: (value) => actions.onMessageTitleChange?.(value, channelKey),
    onMessageDescriptionChange: (value) => actions.onMessageDescriptionChange?.(value, channelKey),
    channel: typeof currentChannelInfo?.channelType === "string" ? currentChannelInfo.channelType : undefined,
    onChannelContentAdditionalChange: (values) => actions.onChannelContentAdditionalChange?.(values, channelKey),
    onUnsetChannelContentAdditional: (keys) => actions.unsetChannelContentAdditional?.(keys, channelKey),
    onChannelAdditionalPropertiesChange: (values) => actions.onChannelAdditionalPropertiesChange?.(values, channelKey),
  };
}

/**
 * Wraps the slice's action creators so that callers need no dispatch. The last three before
 * canWriteText take a change object naming the channel itself; buildChannelBinding does not wrap
 * them, so an editor that calls one must put its channelKey in.
 */
function bindContentActions(dispatch: AppDispatch, getState: () => RootState): ChannelStoreActions & AnyRecord {
  return {
    onMessageTextChange: (text, channelKey, options) => void dispatch(onMessageTextChange(text, channelKey, options)),
    // Writing attachment out again keeps the key in the payload even when the change has none.
    onMessageAttachmentChange: (change) =>
      void dispatch(onMessageAttachmentChange({ ...change, attachment: change.attachment })),
    onMessageTitleChange: (value, channelKey) => void dispatch(onMessageTitleChange(value, channelKey)),
    onMessageDescriptionChange: (value, channelKey) => void dispatch(onMessageDescriptionChange(value, channelKey)),
    onChannelContentAdditionalChange: (values, channelKey) =>
      void dispatch(onChannelContentAdditionalChange(values, channelKey)),
    unsetChannelContentAdditional: (keys, channelKey) => void dispatch(unsetChannelContentAdditional(keys, channelKey)),
    onChannelAdditionalPropertiesChange: (values, channelKey) =>
      void dispatch(onChannelAdditionalPropertiesChange(values, channelKey)),
    onRemoveLinkPreview: (change: { channelKey: string; contentVariantKey?: string }) =>
      void dispatch(onRemoveLinkPreview(change)),
    addContentVariantForChannel: (change: { channelKey: string }) => void dispatch(addContentVariantForChannel(change)),
    removeContentVariantForChannel: (change: { channelKey: string; contentVariantKey: string }) =>
      void dispatch(removeContentVariantForChannel(change)),
    // State is read through getState at the moment of the call, not taken from a render, so a
    // delayed write is judged against the current store. Both conditions must hold: the
    // publisher's data is initialised and channelsInfo still has an entry for the channel.
    canWriteText: (channelKey) => {
      const content = getActivePublisherContent(getState());
      return content.contentMetaData?.isPublisherDataInitialized === true && Boolean(content.channelsInfo[channelKey]);
    },
  };
}

/**
 * The container draws nothing of its own; what appears is whatever render returns for the binding.
 */
export interface ChannelSectionContainerProps extends AnyRecord {
  channelKey: string;
  trackEvent: PublisherTrackEvent;
  render: (binding: ChannelBinding) => React.ReactNode;
}

function ChannelSectionContainerBase(props: ChannelSectionContainerProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const content = useAppSelector(getActivePublisherContent);
  // Built from dispatch and the store alone, so the actions keep their identity while the content
  // changes. The binding further down is rebuilt on every render and carries the fresh content.
  const actions = useMemo(() => bindContentActions(dispatch, store.getState), [dispatch, store]);
  const { channelKey } = props;
  // Leaving a tab sends what was typed there while the store is still open.
  useEffect(() => () => flushChannelTextChanges(channelKey), [channelKey]);
  // The text and attachment actions take other arguments than the handlers of the same name that
  // editors call, so the raw ones are kept out of the inputs. canWriteText is internal to the
  // delayed write. The full set still goes to buildChannelBinding as its second argument.
  const {
    canWriteText: _canWriteText,
    onMessageTextChange: _text,
    onMessageAttachmentChange: _attachment,
    ...boundInputs
  } = actions;
  // Three layers, the later one winning: bound actions, the caller's props, then the content read
  // from the store. A channelData or channelsInfo passed in by a parent is therefore replaced by
  // the value this container selected itself.
  const binding = buildChannelBinding(
    {
      ...boundInputs,
      ...props,
      channelData: content.channelData,
      channelsInfo: content.channelsInfo,
      messageType: content.messageType,
    },
    actions,
  );
  // The key remounts the rendered editor when channelKey changes. The effect cleanup above runs on
  // the same change with the old key, so text waiting for the channel being left is flushed under
  // its own key.
  return <React.Fragment key={channelKey}>{props.render(binding)}</React.Fragment>;
}

export const ChannelSectionContainer = withPublisherValidator(withPublisherTracking(ChannelSectionContainerBase));
