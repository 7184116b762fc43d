// The body every channel editor shares; each editor is this body with its network's settings.
import React, { useEffect, useRef, useState } from "react";
import { View } from "react-native";
import { connectorAccessors } from "../../../share";
import { getShareType } from "../../../../store/model/content/contentAdapters";
import { asRecord } from "../../../../store/model/read";
import { ChannelAttachment } from "../ChannelAttachment/ChannelAttachment";
import { ChannelCaptionEditor, type ChannelCaptionEditorProps } from "../ChannelCaptionEditor/ChannelCaptionEditor";
import { ResharedPostCard } from "../ResharedPostCard/ResharedPostCard";
import type { ChannelEditorProps } from "./editorTypes";
import { channelEditorStyles as styles } from "./styles";
import { useEditorCaption } from "./useEditorCaption";

type MentionChoice = Pick<
  ChannelCaptionEditorProps,
  "mentionProps" | "fetchMentionsData" | "shouldParseMentions" | "mentionsProps"
>;

export interface ChannelEditorConfig {
  displayName: string;
  placeholder: () => string;
  /** The channel whose look the media take. */
  mediaChannel: string;
  withLinkPreviews: boolean;
  supportsReshare?: boolean;
  /** Follow every new content record instead of comparing the caption by value. */
  followContentByIdentity?: boolean;
  /** Validate once when the editor is first shown. */
  validateOnMount?: boolean;
  remainingCount?: (message: string, additional: Record<string, unknown>) => number;
  /** What is stored beside the caption on a change; nothing at all when absent. */
  additionalOnChange?: (args: {
    message: string;
    props: ChannelEditorProps;
    shareType: string | undefined;
  }) => Record<string, unknown>;
  /** Chosen once, when the editor is created. */
  mentions?: (args: { message: string; editMode: boolean; channel: string }) => MentionChoice;
}

const EMPTY: Record<string, unknown> = {};

const reshareKind = (props: ChannelEditorProps, message: string): string | undefined =>
  asRecord(props.additional).shouldReshare === true
    ? getShareType(connectorAccessors.accountType(props.connector) ?? props.channel, message)
    : undefined;

export function createChannelEditor(config: ChannelEditorConfig) {
  function ChannelEditor(props: ChannelEditorProps): React.JSX.Element {
    const {
      content,
      additional = EMPTY,
      linkPreviews,
      updateContent,
      updateActiveContentVariant,
      connector,
      editMode = true,
      channel = "",
    } = props;
    const { message, setMessage } = useEditorCaption(content, { byIdentity: config.followContentByIdentity });
    const [mentions] = useState<MentionChoice>(() => config.mentions?.({ message, editMode, channel }) ?? {});

    const store = (text: string) => {
      if (!config.additionalOnChange) {
        updateContent?.({ content: { message: text } });
        return;
      }
      updateContent?.({
        content: { message: text },
        additional: config.additionalOnChange({ message: text, props, shareType: reshareKind(props, text) }),
      });
    };

    // The first validation writes only when it changes what is stored: writing marks the variant
    // as edited, and a member who changed nothing has not edited the copy.
    const validated = useRef(false);
    useEffect(() => {
      if (!config.validateOnMount || validated.current || !config.additionalOnChange) return;
      validated.current = true;
      const verdict = config.additionalOnChange({ message, props, shareType: reshareKind(props, message) });
      const changes = Object.entries(verdict).some(([key, value]) =>
        key === "hasError" ? Boolean(value) !== Boolean(additional[key]) : value !== additional[key],
      );
      if (changes) updateContent?.({ content: { message }, additional: verdict });
    });

    const handleChange = (text: string) => {
      setMessage(text);
      store(text);
    };

    const showReshare = config.supportsReshare === true && additional.shouldReshare === true;
    return (
      <View style={styles.container}>
        <ChannelCaptionEditor
          connector={connector}
          additional={additional}
          updateContentVariant={updateActiveContentVariant}
          editMode={editMode}
          placeholderText={config.placeholder()}
          message={message}
          handleChange={handleChange}
          remainingCount={config.remainingCount?.(message, additional)}
          {...mentions}
        />
        {showReshare ? (
          <ResharedPostCard content={asRecord(additional.resharePost)} />
        ) : (
          <ChannelAttachment
            attachment={content?.attachment}
            channel={config.mediaChannel}
            linkPreviews={config.withLinkPreviews ? (linkPreviews ?? EMPTY) : undefined}
          />
        )}
      </View>
    );
  }
  ChannelEditor.displayName = config.displayName;
  return React.memo(ChannelEditor);
}
