// One comment or reply: the sender's picture, name and time, the text with its mentions and links,
// the attached media, Reply, the inline actions and the more-actions menu (a hover row in wide layouts).
import React, { useRef, useState } from "react";
import { Text, View, type StyleProp, type TextStyle } from "react-native";
import { openLinkInBrowser } from "../../../core/links/linkOpener";
import { formatString } from "../../../core/localization/formatString";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import {
  parseCaption,
  type DisplayTextGetter,
  type MentionDataSet,
} from "../../../ui/components/mentions/mentionsText";
import { ShowMoreText } from "../../../ui/components/buttons/ShowMoreText";
import { Button, Hoverable, IconButton, StyleSheet, useTheme } from "../../../ui/kit";
import { CONTENT_ACTION_MODES, getPrettifiedTime, splitLinks, type CollapsibleLinkMatch } from "../../cards";
import { AttachmentView } from "../../media";
import { ActionsIconList } from "../../reactionCampaigns";
import type { ConversationItem } from "../hooks/useAdvocacyCommentsReducer";
import { COMMENT_MODES, type CommentMode } from "../model";

/**
 * The card tests for ADDITIONAL alone. An action with no displayType, or with another string in
 * it, therefore counts as upfront and is drawn in the row under the text.
 */
export const DISPLAY_TYPES = { UPFRONT: "UPFRONT", ADDITIONAL: "ADDITIONAL" } as const;

export interface CommentAction {
  /**
   * Serves as the React key in the row, so it must be unique among one comment's actions. The
   * values "edit" and "delete" also change the accessible label of the menu button.
   */
  key: string;
  label: string;
  iconConfig?: { name?: string; size?: number };
  /**
   * An upfront button forwards both arguments of its own press, while the actions sheet and the
   * hover row are given the function itself. Both arguments are optional, so a handler has to work
   * without them.
   */
  onPress: (press?: unknown, element?: unknown) => void;
  displayType?: string;
  testId?: string;
  /** Draws an upfront action itself (the LinkedIn like shows its state). */
  render?: () => React.ReactNode;
}

/**
 * Entries may be null, undefined or false, so an implementation can write `condition && action`
 * inside its list; the card drops those before it sorts the rest. The card calls this during
 * render, once per render unless it is read-only, so it should be cheap and have no side effects.
 */
export type GetActions = (args: {
  conversationItem: ConversationItem;
  parent?: ConversationItem;
  conversationMode: CommentMode;
}) => (CommentAction | null | undefined | false)[];

/**
 * Every field is optional and an empty object is a valid profile, which is what
 * getDefaultSenderProfile gives when there is no message.
 */
export interface SenderProfile {
  name?: string;
  imageUrl?: string;
  snId?: string;
  profileUrl?: string;
}

export interface MentionSettings {
  mentionDataSets?: MentionDataSet[];
  getDisplayText?: DisplayTextGetter;
}

/** @public */
export const COMMENT_TEST_IDS = {
  reply: "reply",
  moreActions: "moreActions",
  conversationCard: "conversationCard",
  conversationText: "conversationText",
} as const;

/**
 * These readers accept a missing message. The `um` functions are typed for a real one, so an empty
 * object stands in for it, while the two picture and link readers use optional chaining instead.
 * `name` and `screenName` read the same value.
 */
export const senderProfileAccessors = {
  name: (message: UniversalMessage | undefined) => um.screenName(message ?? ({} as UniversalMessage)),
  screenName: (message: UniversalMessage | undefined) => um.screenName(message ?? ({} as UniversalMessage)),
  // The `|| undefined` turns an empty address into undefined, so callers have one "no picture"
  // case to handle instead of two.
  imageUrl: (message: UniversalMessage | undefined) =>
    (message?.senderProfile?.profileImgUrl as string | undefined) || undefined,
  snId: (message: UniversalMessage | undefined) => um.senderSnId(message ?? ({} as UniversalMessage)),
  profileUrl: (message: UniversalMessage | undefined) =>
    (message?.senderProfile?.profileUrl as string | undefined) || undefined,
};

/**
 * The fallback when a caller supplies no profile of its own: ConversationCard and
 * MinifiedConversation both use it after `??`. The default argument lets it be called with nothing
 * at all.
 */
export function getDefaultSenderProfile({
  conversationMessage,
}: { conversationMessage?: UniversalMessage } = {}): SenderProfile {
  if (!conversationMessage) return {};
  return {
    name: senderProfileAccessors.name(conversationMessage),
    imageUrl: senderProfileAccessors.imageUrl(conversationMessage),
    snId: senderProfileAccessors.snId(conversationMessage),
    profileUrl: senderProfileAccessors.profileUrl(conversationMessage),
  };
}

// On the web the card's view is a DOM element; the apps' views have no `contains` and hold nothing.
const holdsNode = (container: unknown, other: unknown): boolean =>
  typeof container === "object" &&
  container !== null &&
  "contains" in container &&
  typeof container.contains === "function" &&
  container.contains(other) === true;

/**
 * A missing creation time is turned into 0 before the conversion, because Number(undefined) would
 * be NaN. Number also accepts a time that is held as a numeric string.
 */
const elaborate = (message: UniversalMessage | undefined) =>
  getPrettifiedTime(Number(message?.snCreatedTime ?? 0), "ELABORATE");

/** @public */
export const getCommentAccessibilityLabel = (message: UniversalMessage | undefined) =>
  formatString(__("Comment by {userName} at {createdTime}"), {
    userName: senderProfileAccessors.screenName(message) ?? "",
    createdTime: elaborate(message),
  });

/** @public */
export const getReplyAccessibilityLabel = (
  message: UniversalMessage | undefined,
  parent: UniversalMessage | undefined,
) =>
  formatString(__("Reply by {replyByUserName} to {commentByUserName}'s comment at {createdTime}"), {
    replyByUserName: senderProfileAccessors.screenName(message) ?? "",
    commentByUserName: senderProfileAccessors.screenName(parent) ?? "",
    createdTime: elaborate(message),
  });

const accessibilityConfig = { profileHeader: { role: "button" }, replyButton: { role: "button" } } as const;

/**
 * The card has a transparent border at rest, so hovering changes only its colour and the content
 * doesn't shift by a pixel. `minWidth: 0` on the column lets it become narrower than its longest
 * word on the web, where a flex child otherwise refuses to shrink below its content. The hover row
 * is positioned absolutely over the card's top edge, so showing it doesn't move the text.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  card: {
    flexDirection: "row",
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: "transparent",
    borderRadius: 8,
    backgroundColor: colors.background_color_primary,
  },
  hovered: { borderColor: colors.border_color_grey },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  column: { flex: 1, marginLeft: 10, minWidth: 0 },
  info: { flexDirection: "row", alignItems: "center" },
  name: { ...textTypes.subtitle_XL_light, color: colors.text_primary, flexShrink: 1 },
  underline: { textDecorationLine: "underline" },
  dot: { width: 3, height: 3, borderRadius: 2, marginHorizontal: 6, backgroundColor: colors.text_secondary },
  time: { ...textTypes.caption_light, color: colors.text_secondary, flexShrink: 0 },
  text: { ...textTypes.body_S_light, color: colors.text_primary, marginTop: 2 },
  link: { color: colors.text_link, textDecorationLine: "underline" },
  mention: { color: colors.text_link, fontWeight: "600", textDecorationLine: "underline" },
  media: { marginTop: 8 },
  actions: { flexDirection: "row", alignItems: "center", marginTop: 6, gap: 14 },
  reply: { ...textTypes.caption_bold, color: colors.text_secondary },
  hoverRow: { position: "absolute", top: -12, right: 8 },
}));

function SenderProfileImage({ senderProfile }: { senderProfile: SenderProfile }) {
  return (
    <ProfileImage
      url={senderProfile.imageUrl}
      userInfo={{ name: senderProfile.name }}
      customStyles={{ imageStyles: styles.avatar }}
    />
  );
}

/**
 * The name shrinks and is cut to one line while the time keeps its full width (`flexShrink: 0`),
 * so a long name can't push the time out of the row. The underline on hover depends on
 * openSenderProfile being given, so it appears only when a press leads somewhere.
 */
function SenderProfileInfo({
  conversationItem,
  senderProfile,
  openSenderProfile,
}: {
  conversationItem: ConversationItem;
  senderProfile: SenderProfile;
  openSenderProfile?: (args: { conversationItem: ConversationItem; senderProfile: SenderProfile }) => void;
}) {
  const time = getPrettifiedTime(Number(conversationItem.message?.snCreatedTime ?? 0));
  return (
    <View style={styles.info}>
      <Hoverable>
        {(isHovered: boolean) => (
          <Button
            onPress={() => openSenderProfile?.({ conversationItem, senderProfile })}
            accessibilityConfig={{ ...accessibilityConfig.profileHeader, "aria-label": senderProfile.name }}
            hoverUnderlayColor="transparent"
            style={{ flexShrink: 1 }}
          >
            <Text numberOfLines={1} style={[styles.name, isHovered && openSenderProfile ? styles.underline : null]}>
              {senderProfile.name}
            </Text>
          </Button>
        )}
      </Hoverable>
      <View style={styles.dot} />
      <Text style={styles.time}>{time}</Text>
    </View>
  );
}

/** How many lines of a comment show before "Show more". */
const COMMENT_TEXT_LINES = 5;

/** Opens a link of a comment through the app's opener, which takes only web, mail and phone links. */
async function openMatch(match: CollapsibleLinkMatch) {
  // The match may have no getAnchorHref, or the function may yield no address. The press then does
  // nothing, and the opener isn't called.
  const url = match.getAnchorHref?.() ?? "";
  if (url) await openLinkInBrowser(url);
}

/**
 * The text goes through two splits. parseCaption separates mentions from plain text, then
 * splitLinks cuts each plain piece into links and ordinary words. All pieces become Text elements
 * nested in one outer Text, so they wrap as a single paragraph and the line limit counts across
 * them.
 */
export function ConversationMessageText({
  conversationItem,
  mentionsProps,
  onPressMentionEntity,
  messageTextStyle,
  shouldShowMore = true,
  numberOfLines,
}: {
  conversationItem: ConversationItem;
  mentionsProps?: MentionSettings;
  onPressMentionEntity?: (args: { entity: { key: string; name: string } }) => void;
  messageTextStyle?: StyleProp<TextStyle>;
  /** Cut a long text to its lines with a control that shows the rest. */
  shouldShowMore?: boolean;
  /**
   * Left out, it means five lines in the form with "Show more" and no limit in the plain form.
   * MinifiedConversation passes 1 together with `shouldShowMore={false}` to get a single line
   * without the control.
   */
  numberOfLines?: number;
}): React.JSX.Element | null {
  // A comment that has only media renders nothing here, so no blank line stays above the picture.
  const text = um.message(conversationItem.message) ?? "";
  if (!text) return null;
  const segments = parseCaption(text, mentionsProps?.mentionDataSets ?? [], mentionsProps?.getDisplayText);
  // `interactive` false draws the same text without its links, for the unseen copy that is measured.
  const draw = (interactive: boolean) =>
    segments.map((segment, index) => {
      // Mentions are handled before links and never reach splitLinks, so a member name that looks
      // like a web address remains one mention.
      if (segment.kind === "mention") {
        // Takes the characters after "@[" up to the first colon: "@[42:Ann]" gives the key "42".
        // The name comes from segment.display and not from the markup, because getDisplayText may
        // have changed it. Markup of another shape doesn't match, and the mention is then reported
        // with an empty key.
        const key = /^@\[([^:\]]+):/.exec(segment.markup)?.[1] ?? "";
        return (
          <Text
            key={index}
            style={styles.mention}
            role={interactive ? "link" : undefined}
            onPress={interactive ? () => onPressMentionEntity?.({ entity: { key, name: segment.display } }) : undefined}
          >
            {segment.display}
          </Text>
        );
      }
      // One segment can yield several parts, so the key joins both positions: the second part of
      // the first segment is "0_1". Positions are good enough as keys here because the list is
      // rebuilt from the whole text and its elements hold no state.
      return splitLinks(segment.text).map((part, partIndex) =>
        part.match ? (
          <Text
            key={`${index}_${partIndex}`}
            style={styles.link}
            role={interactive ? "link" : undefined}
            onPress={interactive ? () => void openMatch(part.match!) : undefined}
          >
            {part.text}
          </Text>
        ) : (
          <Text key={`${index}_${partIndex}`}>{part.text}</Text>
        ),
      );
    });
  const content = draw(true);
  // The measured copy is drawn with `draw(false)`. It has the same words and styles, so it wraps
  // the same way, but it has no link roles or press handlers, so assistive technology doesn't meet
  // the links twice.
  if (shouldShowMore)
    return (
      <ShowMoreText
        shouldShowMore
        numberOfLines={numberOfLines ?? COMMENT_TEXT_LINES}
        textStyle={[styles.text, messageTextStyle]}
        testID={COMMENT_TEST_IDS.conversationText}
        measureChildren={draw(false)}
      >
        {content}
      </ShowMoreText>
    );
  return (
    <Text
      style={[styles.text, messageTextStyle]}
      numberOfLines={numberOfLines}
      testID={COMMENT_TEST_IDS.conversationText}
    >
      {content}
    </Text>
  );
}

/**
 * The width follows the number of items, up to three, with 8 between neighbours. At the default
 * size of 80, one item gives 80, two give 80 × 2 + 8 = 168, and three give 80 × 3 + 16 = 256. A
 * fourth item leaves the width at 256.
 */
export function ConversationMedia({
  conversationMessage,
  size = 80,
}: {
  conversationMessage: UniversalMessage | undefined;
  size?: number;
}): React.JSX.Element | null {
  // A missing message is replaced by an empty list before the accessor is called. The next check
  // covers both a missing list and an empty one, and also keeps the width formula from running
  // with zero items, which would give −8.
  const media = conversationMessage ? um.mediaList(conversationMessage) : [];
  if (!media || media.length === 0) return null;
  return (
    <View style={[styles.media, { width: size * Math.min(media.length, 3) + 8 * (Math.min(media.length, 3) - 1) }]}>
      <AttachmentView
        attachmentItem={{ mediaItems: media }}
        attachmentViewType="Carousel"
        carouselProps={{ carousalWidth: size, aspectRatio: 1, mediaViewProps: { playIconSize: 14 } }}
      />
    </View>
  );
}

export interface ConversationCardProps {
  conversationItem: ConversationItem;
  /**
   * The comment that a reply belongs to. It is passed on to getActions, and its sender is named in
   * the accessible label when the mode is REPLY.
   */
  parent?: ConversationItem;
  conversationMode?: CommentMode;
  contentActionMode?: string;
  getActions?: GetActions;
  handleReply?: (item: ConversationItem) => void;
  openSenderProfile?: (args: { conversationItem: ConversationItem; senderProfile: SenderProfile }) => void;
  /**
   * May return undefined for a sender it doesn't know; the card then builds the profile from the
   * message itself.
   */
  getSenderProfile?: (args: { conversationItem: ConversationItem }) => SenderProfile | undefined;
  mentionsProps?: MentionSettings;
  onPressMentionEntity?: (args: { entity: { key: string; name: string } }) => void;
}

/**
 * The actions are split once into upfront and additional ones. Upfront ones are drawn in the row
 * under the text. Additional ones take one of two routes: in the mobile layout a button opens the
 * actions sheet, otherwise they appear as icons over the card while it is hovered or has focus.
 * The two routes are exclusive, since both test isMobile.
 */
export function ConversationCard({
  conversationItem,
  parent,
  conversationMode = COMMENT_MODES.COMMENT,
  contentActionMode,
  getActions,
  handleReply,
  openSenderProfile,
  getSenderProfile,
  mentionsProps,
  onPressMentionEntity,
}: ConversationCardProps): React.JSX.Element {
  const isMobile = useMobileQuery();
  const { colors } = useTheme();
  // Filled by the menu button's setRef and read in openMore at the moment of the press, so the
  // sheet is given the element that is then on screen. It is a ref and not state because storing
  // it needs no new render.
  const moreButton = useRef<unknown>(null);
  const cardRef = useRef<View>(null);
  // Kept apart from the pointer's hover, and either one is enough to show the border and the hover
  // row. Moving the mouse away therefore doesn't take the row from someone who is using the
  // keyboard.
  const [focused, setFocused] = useState(false);
  const message = conversationItem.message;
  // Read-only mode skips getActions altogether, which leaves both action lists empty. That also
  // removes the hover row, although its own condition doesn't mention readOnly.
  const readOnly = contentActionMode === CONTENT_ACTION_MODES.READ_ONLY;
  // The cast is needed because `filter(Boolean)` removes the empty entries at run time but doesn't
  // narrow the element type for TypeScript.
  const actions = readOnly
    ? []
    : ((getActions?.({ conversationItem, parent, conversationMode }) ?? []).filter(Boolean) as CommentAction[]);
  const additional = actions.filter((action) => action.displayType === DISPLAY_TYPES.ADDITIONAL);
  // The menu button names what its menu holds: another member's comment can only be reported.
  const canChange = additional.some((action) => action.key === "edit" || action.key === "delete");
  const moreLabel = canChange ? __("Edit or delete this comment") : __("More actions for this comment");
  // This is the exact opposite of the test for `additional`, so each action lands in one list and
  // in no more than one. Both lists keep the order that getActions returned.
  const upfront = actions.filter((action) => action.displayType !== DISPLAY_TYPES.ADDITIONAL);
  const senderProfile =
    getSenderProfile?.({ conversationItem }) ?? getDefaultSenderProfile({ conversationMessage: message });
  // All three conditions must hold. A card in REPLY mode never offers Reply, even when its message
  // is commentable, which keeps this button to the top level of a thread.
  const canReply = !readOnly && conversationMode === COMMENT_MODES.COMMENT && um.isCommentable(message);
  const label =
    conversationMode === COMMENT_MODES.REPLY
      ? getReplyAccessibilityLabel(message, parent?.message)
      : getCommentAccessibilityLabel(message);
  // The sheet takes a flat icon name, so iconConfig is reduced to its name and the size is
  // dropped; the hover row receives the whole iconConfig instead. The list is built on the press,
  // from the actions of the latest render.
  const openMore = () =>
    Navigation.navigate(Routes.actions_sheet, {
      actions: additional.map((action) => ({
        key: action.key,
        label: action.label,
        icon: action.iconConfig?.name,
        testId: action.testId,
        onPress: action.onPress,
      })),
      modalProps: { presentationContext: moreButton.current, contentContainerStyle: { minWidth: 110 } },
    });
  return (
    <Hoverable>
      {(isHovered: boolean) => (
        <View
          ref={cardRef}
          style={[styles.card, isHovered || focused ? styles.hovered : null]}
          role="article"
          aria-label={label}
          testID={COMMENT_TEST_IDS.conversationCard}
          // Keyboard users reach the hover row too: it shows while focus is inside the card.
          onFocus={() => setFocused(true)}
          onBlur={(event) => {
            // The web's blur names where focus goes; the apps never show the hover row.
            const next = (event.nativeEvent as { relatedTarget?: unknown } | undefined)?.relatedTarget;
            // Moving focus between two controls of one card also fires a blur. Without this test,
            // tabbing from the sender's name to a hover-row icon would first clear `focused`, and
            // the row could disappear just as focus enters it. When the next element is inside the
            // card the flag stays true; when it is in another card, or there is none, the flag is
            // cleared.
            if (!next || !holdsNode(cardRef.current, next)) setFocused(false);
          }}
        >
          <SenderProfileImage senderProfile={senderProfile} />
          <View style={styles.column}>
            <SenderProfileInfo
              conversationItem={conversationItem}
              senderProfile={senderProfile}
              openSenderProfile={openSenderProfile}
            />
            <ConversationMessageText
              conversationItem={conversationItem}
              mentionsProps={mentionsProps}
              onPressMentionEntity={onPressMentionEntity}
            />
            <ConversationMedia conversationMessage={message} />
            {readOnly ? null : (
              <View style={styles.actions}>
                {upfront.map((action) =>
                  action.render ? (
                    <React.Fragment key={action.key}>{action.render()}</React.Fragment>
                  ) : (
                    <Button
                      key={action.key}
                      onPress={(press, element) => action.onPress(press, element)}
                      testId={action.testId}
                      accessibilityConfig={{ role: "button", "aria-label": action.label }}
                    >
                      <Text style={styles.reply}>{action.label}</Text>
                    </Button>
                  ),
                )}
                {canReply ? (
                  <Hoverable>
                    {(replyHovered: boolean) => (
                      <Button
                        onPress={() => handleReply?.(conversationItem)}
                        testId={COMMENT_TEST_IDS.reply}
                        accessibilityConfig={{ ...accessibilityConfig.replyButton, "aria-label": __("Reply") }}
                        hoverUnderlayColor="transparent"
                      >
                        <Text style={[styles.reply, replyHovered ? styles.underline : null]}>{__("Reply")}</Text>
                      </Button>
                    )}
                  </Hoverable>
                ) : null}
                {isMobile && additional.length > 0 ? (
                  <IconButton
                    name="more-horiz"
                    size={20}
                    buttonSize={30}
                    color={colors.icon_light}
                    testId={COMMENT_TEST_IDS.moreActions}
                    setRef={(element) => {
                      moreButton.current = element;
                    }}
                    onPress={openMore}
                    accessibilityConfig={{ role: "button", "aria-label": moreLabel, "aria-haspopup": "menu" }}
                  />
                ) : null}
              </View>
            )}
          </View>
          {!isMobile && (isHovered || focused) && additional.length > 0 ? (
            <View style={styles.hoverRow}>
              <ActionsIconList
                actions={additional.map((action) => ({
                  key: action.key,
                  label: action.label,
                  iconConfig: action.iconConfig,
                  onPress: action.onPress,
                  testId: action.testId,
                }))}
              />
            </View>
          ) : null}
        </View>
      )}
    </Hoverable>
  );
}
