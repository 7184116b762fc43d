// The pieces the outbound cards are built from: media, title and text, and the bar of actions.
import React, { memo, useCallback, useMemo } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { isHTML } from "../../../core/utils/commonUtils";
import { hasMessageEntities, linkerCode, needsLinking, useLinkerIn, type Linker } from "./messageLinker";
import type { EntityActions } from "../../../ui/actionSheets";
import { parseRichText, StyleSheet, getTheme } from "../../../ui/kit";
import { RichTextMainContent, TextMainContent, getContentSpecificDefaultStyles } from "../../cards";
import { getTransformedMedia, MediaListContent } from "../../media";
import { EntitiesActionsBar } from "../actions/EntitiesActionsBar";
import { CATEGORIES, STATUS } from "../../../store/model/content/outboundConstants";
import { outboundMessageAccessors as accessors, type OutboundMessage } from "../model/outboundMessageAccessors";
import type { OutboundCardItem } from "../state/outboundResolver";
import { type AnyRecord } from "../../../core/utils/records";

/**
 * The body component calls this with what it is about to show and gets back line counts and
 * styles. MessageContent bases its answer on the flags; MinifiedMessageContent ignores them.
 */
type StyleOverride = (
  isAttachmentPresent: boolean,
  isTitlePresent: boolean,
  isMessagePresent: boolean,
) => Record<string, unknown>;

/** The HTML body for text with entities of its message, and for every announcement. */
export function shouldRenderHTMLContent({
  textEntities,
  categoryType,
}: { textEntities?: unknown; categoryType?: unknown } = {}): boolean {
  return hasMessageEntities(textEntities) || categoryType === CATEGORIES.ANNOUNCEMENT;
}

/**
 * The text to show: the stored text when it is HTML or has no entities, else the text linked from
 * them (by `link`, the loaded linker unless given; without one the stored text).
 */
export function getParsedMessageText(
  { message, textEntities }: { message?: unknown; textEntities?: unknown },
  snType: string,
  link: Linker | undefined = linkerCode.current(),
): string {
  const text = typeof message === "string" ? message : "";
  // The stored text is returned unchanged while the linker is not loaded, and also for empty text,
  // HTML or a message without entities, where linking has nothing to do.
  if (!link || !needsLinking(text, textEntities)) return text;
  // For example, "see #tag" with a hashtag entity at indices 4 to 8 comes back as "see " followed
  // by an anchor around "#tag". The result is markup, so it has to go to the rich text body.
  const linked = link({ message: text, textEntities }, {
    forceLinkifiedMention: true,
    escapeText: true,
    snType,
  } as Parameters<Linker>[1]);
  return typeof linked === "string" ? linked : text;
}

/** Post text drawn as plain text: HTML goes through the one sanitiser and only its text is kept. */
export const plainTextOf = (text: string): string =>
  isHTML(text)
    ? parseRichText(text)
        .map((run) => run.text)
        .join("")
    : text;

/**
 * Both constants live outside the render so that each config hands out the same props object.
 */
const PLAIN_LINK_PARAMS = { mention: false, hashtag: false } as const;
const NO_PROPS = {};

export interface MessageComponentConfig {
  title: string;
  /**
   * Its form depends on DescriptionComponent: possibly markup for RichTextMainContent, plain text
   * for TextMainContent. Use the two as a pair.
   */
  messageText: string;
  DescriptionComponent: typeof TextMainContent | typeof RichTextMainContent;
  descriptionComponentProps: Record<string, unknown>;
}

/**
 * The result depends on more than the message: getParsedMessageText looks up the loaded linker by
 * default, so the same message can give different text before and after the linker arrives.
 * Callers that cache the result must recompute it then, as both content components do.
 */
export function getMessageComponentConfig(message: OutboundMessage): MessageComponentConfig {
  const categoryType = accessors.contentTemplateType(message);
  const content = accessors.content(message);
  const textEntities = content.textEntities;
  const messageText = getParsedMessageText({ message: content.message, textEntities }, "GENERAL");
  // The fallback comes before String so that a missing title becomes empty text and not the word
  // "null" or "undefined".
  const title = String(content.title ?? "");
  // The choice rests on the entities and the category, not on whether the linker is loaded. A post
  // waiting for it already uses the rich body, so the arrival of the linker changes the text and
  // not the component.
  if (shouldRenderHTMLContent({ textEntities, categoryType }))
    return { title, messageText, DescriptionComponent: RichTextMainContent, descriptionComponentProps: NO_PROPS };
  // The plain body would show markup as text: keep only the text of stored HTML.
  return {
    title,
    messageText: plainTextOf(messageText),
    DescriptionComponent: TextMainContent,
    descriptionComponentProps: { linkParams: PLAIN_LINK_PARAMS },
  };
}

const styles = StyleSheet.generate(({ colors }) => ({
  footer: {
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light ?? colors.border_color_medium,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  actions: { paddingTop: 12 },
  minifiedContainer: { flex: 1 },
}));

/**
 * An action object without keys counts as missing, so a caller may pass {} for a slot it does not
 * fill.
 */
const isEmptyAction = (action: unknown): boolean => !action || Object.keys(action as AnyRecord).length === 0;
const hasNoActions = (actions: EntityActions | undefined): boolean =>
  !actions ||
  (isEmptyAction(actions.primaryAction) &&
    isEmptyAction(actions.secondaryAction) &&
    (actions.tertiaryActions ?? []).length === 0);

export const ActionBar = memo(function ActionBar({
  actions,
  actionsContainerStyle,
  containerStyle,
  ...rest
}: {
  actions: EntityActions;
  actionsContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Not picked out by name in the parameters: it travels in rest to EntitiesActionsBar, together
   * with any extra props.
   */
  item: OutboundCardItem;
  [prop: string]: unknown;
}) {
  const barStyle = useMemo(() => [styles.actions, actionsContainerStyle], [actionsContainerStyle]);
  // Returning early keeps the footer's top border and padding from showing with no buttons in it.
  // The check sits after useMemo to keep the hook order fixed.
  if (hasNoActions(actions)) return null;
  return (
    <View style={[styles.footer, containerStyle]}>
      <EntitiesActionsBar {...(rest as { item: OutboundCardItem })} actions={actions} actionContainerStyle={barStyle} />
    </View>
  );
});

/**
 * Looks at the first media item alone, and either a source or a url is enough. An empty list gives
 * false.
 */
const hasAttachment = (message: OutboundMessage): boolean =>
  !!accessors.mediaList(message)[0]?.source || !!accessors.mediaList(message)[0]?.url;

export const MessageContent = memo(function MessageContent({
  item,
  mainContentStyle,
  messageContentContainerStyle,
  renderSubtitle,
  fitToLineHeight,
}: {
  item: OutboundCardItem;
  mainContentStyle?: ViewStyle;
  messageContentContainerStyle?: StyleProp<ViewStyle>;
  renderSubtitle?: () => React.ReactNode;
  /** The plain text shows as many whole lines of this height as the room under the title holds. */
  fitToLineHeight?: number;
}) {
  const { message } = item;
  // Used purely as a memo key below. The message object stays the same when the linker loads, so
  // without this value the memo would go on returning the unlinked text.
  const linkerIn = useLinkerIn(message);
  const { title, messageText, DescriptionComponent, descriptionComponentProps } = useMemo(
    () => getMessageComponentConfig(message),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read again once the linker is in
    [message, linkerIn],
  );
  const isAttachmentPresent = hasAttachment(message);
  // Sent posts get more room for text, except those of the DISPLAY_CONTENT category.
  const longer =
    accessors.status(message) === STATUS.SENT && accessors.contentTemplateType(message) !== CATEGORIES.DISPLAY_CONTENT;
  const override = useCallback<StyleOverride>(
    (attachment, titled, texted) => {
      // The longer form adds to the defaults instead of replacing them: 3 content lines and 1
      // title line would become 5 and 3. Otherwise no line counts are returned.
      const defaults = getContentSpecificDefaultStyles(attachment, titled, texted);
      return {
        contentContainerStyle: mainContentStyle,
        ...(longer
          ? { numOfContentLines: defaults.numOfContentLines + 2, numOfTitleLines: defaults.numOfTitleLines + 2 }
          : {}),
      };
    },
    [mainContentStyle, longer],
  );
  const Description = DescriptionComponent as React.ComponentType<Record<string, unknown>>;
  // fitToLineHeight is handed on to the plain text body alone; for the rich body it is left out
  // even when the caller sets it.
  return (
    <Description
      {...descriptionComponentProps}
      title={title}
      messageText={messageText}
      isAttachmentPresent={isAttachmentPresent}
      contentStyleOverrideGenerator={override}
      messageContentContainerStyle={messageContentContainerStyle}
      renderSubtitle={renderSubtitle}
      {...(fitToLineHeight === undefined || DescriptionComponent !== TextMainContent ? {} : { fitToLineHeight })}
    />
  );
});

export const MinifiedMessageContent = memo(function MinifiedMessageContent({
  item,
  messageContentContainerStyle,
}: {
  item: OutboundCardItem;
  messageContentContainerStyle?: StyleProp<ViewStyle>;
}) {
  const linkerIn = useLinkerIn(item.message);
  const { title, messageText, DescriptionComponent, descriptionComponentProps } = useMemo(
    () => getMessageComponentConfig(item.message),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read again once the linker is in
    [item.message, linkerIn],
  );
  // The theme is read when the body calls this, not when the callback is made, so the callback can
  // keep one identity with no dependencies and still pick up the current colours.
  const override = useCallback<StyleOverride>(() => {
    const { colors, textTypes } = getTheme();
    return {
      numOfContentLines: 3,
      numOfTitleLines: 1,
      contentContainerStyle: styles.minifiedContainer,
      contentStyle: { ...textTypes.body_S_light, color: colors.body_secondary_color },
      titleStyle: { ...textTypes.body_S_bold, color: colors.text_primary, marginBottom: 6 },
    };
  }, []);
  const Description = DescriptionComponent as React.ComponentType<Record<string, unknown>>;
  return (
    <Description
      {...descriptionComponentProps}
      title={title}
      messageText={messageText}
      isAttachmentPresent
      contentStyleOverrideGenerator={override}
      messageContentContainerStyle={messageContentContainerStyle}
    />
  );
});

// The cards' media opens no preview, so its frame is no button.
const STILL_MEDIA_CONTAINER = () => ({ accessibilityConfig: { role: "none" }, disabled: true, focusable: false });
export const STILL_MEDIA_VIEW_PROPS = { getMediaContainerProps: STILL_MEDIA_CONTAINER };

export const MediaContent = memo(function MediaContent({
  item,
  mediaViewProps,
  ...rest
}: {
  item: OutboundCardItem;
  mediaViewProps?: Record<string, unknown>;
  [prop: string]: unknown;
}) {
  const mediaList = useMemo(
    () => accessors.mediaList(item.message).map((media) => getTransformedMedia(media)),
    [item.message],
  );
  // The caller's props are spread last, so they win over the still defaults. ListCard adds just
  // mediaItemStyle and so keeps the inert container; a caller passing its own
  // getMediaContainerProps would replace it.
  const viewProps = useMemo(() => ({ ...STILL_MEDIA_VIEW_PROPS, ...mediaViewProps }), [mediaViewProps]);
  if (mediaList.length === 0) return null;
  // The rest props come first, so nothing passed by a caller can displace the merged view props or
  // the transformed list.
  return <MediaListContent {...rest} mediaViewProps={viewProps} mediaList={mediaList} />;
});
