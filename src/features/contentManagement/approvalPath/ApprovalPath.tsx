// The "Approval Path" section of the outbound detail pane: one row per task, grouped under
// "Flow {index}" headings when the post follows parallel flows.
import React, { memo, useEffect, useMemo } from "react";
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { openLinkInBrowser } from "../../../core/links/linkOpener";
import { formatComponent } from "../../../core/localization/formatString";
import { adaptRichTextHTMLToText } from "../../../core/utils/htmlText";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { WidgetsSectionContainer } from "../../../navigation/shell/WidgetsSectionContainer";
import { DetailSectionEmptyView, DetailSectionErrorView } from "../../../ui/components/buttons/smallControls";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { HIT_BOX, ShimmerView, StyleSheet } from "../../../ui/kit";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { APPROVAL_STATUS_BADGES, ASSIGNEE_TYPE_LABELS, ASSIGNEE_TYPES, STATUS_MESSAGES } from "./approvalConstants";
import {
  firstNoteOf,
  getActedOnUserData,
  getApprovalStepsData,
  getAssigneeData,
  isActedUpon,
  taskAccessors,
  type AdaptedApprovalTaskItem,
} from "./approvalPathResolver";
import { adaptNote, EDITED_PLACEHOLDER, noteAccessors, type StringConfig } from "./notes";
import { WithApprovalPath } from "./WithApprovalPath";

const APPROVAL_PATH_TEST_IDS = { ROW: "approvalPathRow", PLACEHOLDER: "approvalPathPlaceholder" } as const;

/**
 * The four tvx_clr_* entries are looked up by name: ApprovalPathStatus uses a badge's
 * backgroundColor as the key. Renaming one here without changing the badge table leaves that badge
 * without its colour.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  content: { gap: 8 },
  section: { paddingHorizontal: 16, paddingBottom: 16 },
  row: {
    flexDirection: "row",
    gap: 10,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_light ?? colors.border_color_medium,
    backgroundColor: colors.background_color_primary,
  },
  column: { flex: 1, gap: 4 },
  title: { ...textTypes.body_S_light, color: colors.text_primary },
  name: { ...textTypes.body_S_bold, color: colors.text_primary },
  secondary: { ...textTypes.caption_S_light, color: colors.text_secondary },
  flowHeading: { ...textTypes.subtitle_L_bold, color: colors.text_primary, marginTop: 8 },
  badge: { alignSelf: "flex-start", paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4 },
  badgeText: { ...textTypes.caption_S_bold, color: colors.text_white },
  // White on the theme's yellow is too faint to read; the pending badge uses dark text.
  badgeTextOnYellow: { color: colors.text_primary },
  attachments: { flexDirection: "row", flexWrap: "wrap", gap: 8, marginTop: 16 },
  attachment: { ...textTypes.caption_S_bold, color: colors.text_link, textDecorationLine: "underline" },
  shimmerRow: { flexDirection: "row", gap: 10, padding: 12 },
  shimmerAvatar: { width: 30, height: 30, borderRadius: 8 },
  shimmerBars: { flex: 1, gap: 6 },
  shimmerBar: { height: 10, borderRadius: 4 },
  shimmerBarHalf: { height: 10, width: "50%", borderRadius: 4 },
  avatar: { width: 30, height: 30, borderRadius: 8 },
  tvx_clr_green: { backgroundColor: colors.tvx_clr_green },
  tvx_clr_red: { backgroundColor: colors.tvx_clr_red },
  tvx_clr_black: { backgroundColor: colors.tvx_clr_black },
  tvx_clr_yellow: { backgroundColor: colors.tvx_clr_yellow },
}));

/** @public */
export function Placeholder({ numberOfRows = 1 }: { numberOfRows?: number }): React.JSX.Element {
  // Drawn while the path loads. The rows are identical and never reordered, so the index is enough
  // as a key.
  return (
    <View testID={APPROVAL_PATH_TEST_IDS.PLACEHOLDER}>
      {Array.from({ length: numberOfRows }, (_, index) => (
        <View key={index} style={styles.shimmerRow}>
          <ShimmerView containerStyle={styles.shimmerAvatar} />
          <View style={styles.shimmerBars}>
            <ShimmerView containerStyle={styles.shimmerBar} />
            <ShimmerView containerStyle={styles.shimmerBarHalf} />
          </View>
        </View>
      ))}
    </View>
  );
}

interface PieceProps {
  approvalTaskItem: AdaptedApprovalTaskItem;
  style?: StyleProp<ViewStyle>;
}

/**
 * Who the row's picture shows: the user who acted once the task is acted upon, before that the
 * assignee. The result may be undefined when the lookups lack the person, so callers need a
 * fallback.
 */
const personOf = (item: AdaptedApprovalTaskItem) =>
  isActedUpon(item) ? getActedOnUserData(item) : getAssigneeData(item);
/**
 * A function, so the label is read when a row is drawn and not once when the module loads.
 */
const unknownUser = () => ASSIGNEE_TYPE_LABELS.UNKNOWN_USER ?? "Unknown User";

/** @public */
export function ApproverProfileImage({ approvalTaskItem }: PieceProps): React.JSX.Element {
  const person = personOf(approvalTaskItem);
  // Uses || and not ??, so an empty name falls back as well as a missing one.
  const name = person?.name || unknownUser();
  // The picture is hidden from assistive technology, as the title beside it already gives the
  // approver in words.
  return (
    <ProfileImage
      url={person?.profileImageUrl}
      userInfo={{ name }}
      customStyles={{ imageStyles: styles.avatar }}
      profileImageAccessibilityConfig={{ "aria-hidden": true }}
    />
  );
}

/** The approver's name as the title shows it: a queue acted on by a user names both. */
function approverNameOf(item: AdaptedApprovalTaskItem): string {
  const task = item.approvalTask;
  const actedOn = getActedOnUserData(item);
  // A queue task that Alice acted on for the queue Legal becomes "Alice (Legal)". Until somebody
  // has acted, it falls through and is named after the queue alone.
  if (taskAccessors.assigneeType(task) === ASSIGNEE_TYPES.APPROVAL_QUEUE && actedOn)
    return `${actedOn.name} (${getAssigneeData(item)?.name ?? ""})`;
  // Tasks of other assignee types come here even when acted upon, so they are titled by their
  // assignee.
  return getAssigneeData(item)?.name || unknownUser();
}

/**
 * The name is handed over as a value with its own style, not pasted into the sentence: that is how
 * it turns bold while the words around it stay light. The sentence must therefore hold the
 * {userName} placeholder.
 */
const formatStatusMessage = (sentence: string, userName: string): React.JSX.Element =>
  formatComponent(sentence, { userName: { value: userName, style: styles.name } }, styles.title);

/** @public */
export function ApprovalPathTitle({ approvalTaskItem }: PieceProps): React.JSX.Element {
  // A status without a message, such as CLOSED, gives an empty sentence and so a title without
  // text; the name is then not shown either.
  const sentence = STATUS_MESSAGES[taskAccessors.currentStatus(approvalTaskItem.approvalTask)] ?? "";
  return formatStatusMessage(sentence, approverNameOf(approvalTaskItem));
}

/** @public */
export function ApproverType({ approvalTaskItem }: PieceProps): React.JSX.Element {
  const labels = ASSIGNEE_TYPE_LABELS;
  // An assignee type missing from the label table is shown with the unknown-user label, so the
  // line is never left with a bare placeholder.
  const label = labels[taskAccessors.assigneeType(approvalTaskItem.approvalTask)] ?? unknownUser();
  return (
    <Text style={styles.secondary} numberOfLines={1}>
      {__("Approver type: {approverType}").replace("{approverType}", label)}
    </Text>
  );
}

/** @public */
export function ApprovalPathTimeStamp({ approvalTaskItem }: PieceProps): React.JSX.Element | null {
  const task = approvalTaskItem.approvalTask;
  // Number() folds the bad inputs into two cases: undefined and text such as "not a time" become
  // NaN, while null and empty text become 0. The check below turns both away, so null is not drawn
  // as a date in 1970.
  const time = Number(
    isActedUpon(approvalTaskItem) ? taskAccessors.actedOnDate(task) : taskAccessors.createdTime(task),
  );
  // A missing or invalid time shows no line.
  if (!Number.isFinite(time) || time <= 0) return null;
  return (
    <Text style={styles.secondary} numberOfLines={1}>
      {formatDate(time, getDateFormats().DAY_MONTH_HOUR_MINUTE_AM_PM)}
    </Text>
  );
}

/** @public */
export function ApprovalPathStatus({
  approvalTaskItem,
  textStyle,
}: PieceProps & { textStyle?: StyleProp<TextStyle> }): React.JSX.Element | null {
  // Statuses without an entry get no badge at all. The entry supplies both the label and the name
  // of the background style.
  const badge = APPROVAL_STATUS_BADGES[taskAccessors.currentStatus(approvalTaskItem.approvalTask)];
  if (!badge) return null;
  return (
    <View style={[styles.badge, styles[badge.backgroundColor]]}>
      <Text
        style={[
          styles.badgeText,
          badge.backgroundColor === "tvx_clr_yellow" ? styles.badgeTextOnYellow : null,
          textStyle,
        ]}
        numberOfLines={1}
      >
        {badge.label}
      </Text>
    </View>
  );
}

/** The note's template as plain text; mentions and "(edited)" are filled in as text nodes. */
function noteValues(config: StringConfig): Record<string, unknown> {
  // The edited marker follows the text after a blank.
  return Object.fromEntries(
    Object.entries(config).map(([name, entry]) => [
      name,
      name === EDITED_PLACEHOLDER ? ` ${entry.value}` : entry.value,
    ]),
  );
}

/** @public */
export function ApproverComment({ approvalTaskItem }: PieceProps): React.JSX.Element | null {
  // One note is shown per task; further comments on the same task are not drawn by this row.
  const note = firstNoteOf(approvalTaskItem);
  // The hook stands before the early return because React needs the same hooks in the same order
  // on each render, with or without a note.
  const adapted = useMemo(() => (note ? adaptNote(note, {}) : undefined), [note]);
  if (!note || !adapted || noteAccessors.comment(note) === "") return null;
  // Markup is stripped while mentions are still placeholders. The names are filled in afterwards
  // as text, so a name that contains angle brackets is shown as written and not parsed as HTML.
  const template = adaptRichTextHTMLToText(adapted.formattedParseString).trim();
  // Two passes: the inner one fills mentions and the edited marker into the note, the outer one
  // puts the result after "Note: ". A note thanking Bob that was later edited reads "Note: Thanks
  // Bob (edited)".
  return formatComponent(
    __("Note: {comment}"),
    { comment: formatComponent(template, noteValues(adapted.formattedStringConfig), styles.secondary) },
    styles.secondary,
  );
}

/**
 * Tied to the start of the text and blind to case. A relative path such as /p.png does not match
 * either, so attachments need a full web address to be listed.
 */
const WEB_LINK = /^https?:\/\//i;
// Only web links load; anything else (javascript:, data:, file:) is left out.
const getAttachmentItemFromMediaList = <M extends { url?: unknown }>(mediaList: readonly M[]): M[] =>
  mediaList.filter((item) => typeof item.url === "string" && WEB_LINK.test(item.url));

/** @public */
export function ApprovalAttachments({ approvalTaskItem }: PieceProps): React.JSX.Element | null {
  const note = firstNoteOf(approvalTaskItem);
  const media = getAttachmentItemFromMediaList(noteAccessors.mediaList(note));
  // Returning nothing, not an empty container, also avoids the container's top margin of 16 under
  // the note.
  if (media.length === 0) return null;
  return (
    <View style={styles.attachments}>
      {media.map((item, index) => {
        const url = String(item.url);
        // The fallback number counts the attachments that are shown. If the first of three is
        // filtered out, an unnamed second one is "Attachment 1".
        const name =
          typeof item.name === "string" && item.name
            ? item.name
            : __("Attachment {index}").replace("{index}", String(index + 1));
        // The same file may be attached twice, so the index is added to the url to keep the keys
        // distinct.
        return (
          <Pressable
            key={`${url}-${index}`}
            role="link"
            aria-label={name}
            onPress={() => void openLinkInBrowser(url)}
            style={HIT_BOX}
          >
            <Text style={styles.attachment} numberOfLines={1}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** @public */
export const ApprovalPathRow = memo(function ApprovalPathRow({
  approvalTaskItem,
}: {
  /**
   * The row is memoised and compares this prop by reference: a changed task must arrive as a new
   * object, because one altered in place would not redraw the row.
   */
  approvalTaskItem: AdaptedApprovalTaskItem;
}): React.JSX.Element {
  // The badge is drawn once, in one of two places: on mobile inside the text column below the
  // time, otherwise as a separate item at the row's right end, where it takes width from the
  // column.
  const isMobile = useMobileQuery();
  return (
    <View style={styles.row} testID={APPROVAL_PATH_TEST_IDS.ROW}>
      <ApproverProfileImage approvalTaskItem={approvalTaskItem} />
      <View style={styles.column}>
        <ApprovalPathTitle approvalTaskItem={approvalTaskItem} />
        <ApproverType approvalTaskItem={approvalTaskItem} />
        <ApprovalPathTimeStamp approvalTaskItem={approvalTaskItem} />
        {isMobile ? <ApprovalPathStatus approvalTaskItem={approvalTaskItem} /> : null}
        <ApproverComment approvalTaskItem={approvalTaskItem} />
        <ApprovalAttachments approvalTaskItem={approvalTaskItem} />
      </View>
      {isMobile ? null : <ApprovalPathStatus approvalTaskItem={approvalTaskItem} />}
    </View>
  );
});

/**
 * What the view needs to draw itself. It fetches nothing on its own and calls fetchApprovalPath on
 * retry alone, so it can be rendered with fixed data.
 */
export interface ApprovalPathViewProps {
  approvalPath: AdaptedApprovalTaskItem[];
  isLoading: boolean;
  isFailed: boolean;
  fetchApprovalPath: () => unknown;
  detailSectionProps?: Record<string, unknown>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function ApprovalPathView({
  approvalPath,
  isLoading,
  isFailed,
  fetchApprovalPath,
  detailSectionProps,
  containerStyle,
}: ApprovalPathViewProps): React.JSX.Element {
  // Grouping is redone when the array itself is replaced; pushing into the same array would leave
  // the old steps on screen.
  const steps = useMemo(() => getApprovalStepsData(approvalPath), [approvalPath]);
  // The order of the branches matters. Loading comes first, so a retry shows the placeholder even
  // if the earlier failure is still flagged. Failure comes before the empty check, since a failed
  // fetch can leave an empty path that would otherwise read as "no approval path". What remains is
  // a path with tasks, drawn either under numbered flow headings or as a plain list of the first
  // and only group used.
  let body: React.ReactNode;
  if (isLoading) body = <Placeholder numberOfRows={2} />;
  else if (isFailed)
    body = (
      <DetailSectionErrorView
        description={__("Could not fetch approval path for this post")}
        onRetry={() => void fetchApprovalPath()}
        containerStyle={{ marginHorizontal: 0 }}
      />
    );
  else if (approvalPath.length === 0)
    body = (
      <DetailSectionEmptyView
        description={__("There is no approval path available for this post")}
        containerStyle={{ marginHorizontal: 0 }}
      />
    );
  else if (steps.isTaskWithParallelApprovals)
    body = steps.approvalTaskFlowItems.map((flow, index) => (
      <View key={index} style={styles.content}>
        <Text style={styles.flowHeading} role="heading" aria-level={2}>
          {__("Flow {index}").replace("{index}", String(index + 1))}
        </Text>
        {flow.approvalTaskItems.map((item) => (
          <ApprovalPathRow key={taskAccessors.id(item.approvalTask)} approvalTaskItem={item} />
        ))}
      </View>
    ));
  else
    body = steps.approvalTaskFlowItems[0]?.approvalTaskItems.map((item) => (
      <ApprovalPathRow key={taskAccessors.id(item.approvalTask)} approvalTaskItem={item} />
    ));
  // The host's props are spread after the title, so a title among them replaces "Approval Path".
  // The host's containerStyle likewise comes last in the list and overrides the padding and gap
  // set here.
  return (
    <WidgetsSectionContainer title={__("Approval Path")} {...detailSectionProps}>
      <View style={[styles.content, styles.section, containerStyle]}>{body}</View>
    </WidgetsSectionContainer>
  );
}

/**
 * The message is typed as unknown because this section reads nothing from it but the id, and that
 * just to see whether there is a post.
 */
export interface ApprovalPathProps {
  item: { message?: unknown };
  assetClass?: string;
  detailSectionProps?: Record<string, unknown>;
  containerStyle?: StyleProp<ViewStyle>;
}

// Asks for the path on mount and whenever the post changes (the fetch follows the post's id).
function ApprovalPathSection({
  item,
  assetClass: _assetClass,
  fetchApprovalPath,
  ...view
}: ApprovalPathProps & ApprovalPathViewProps): React.JSX.Element {
  // Reduced to a boolean, this stays true when the pane moves from one post to another. The change
  // of post reaches the effect through fetchApprovalPath, which must therefore be a new function
  // for a new post and the same one between other renders; a function made anew on each render
  // would fetch each time.
  const hasPost = Boolean((item?.message as Record<string, unknown> | undefined)?.id);
  useEffect(() => {
    // An item without a post id asks for nothing. The promise is deliberately not awaited: the
    // outcome comes back through the loading, failed and path props.
    if (hasPost) void fetchApprovalPath();
  }, [hasPost, fetchApprovalPath]);
  // The function was taken out of `view` for the effect, so it has to be passed on by name for the
  // retry button to work.
  return <ApprovalPathView {...view} fetchApprovalPath={fetchApprovalPath} />;
}

/** The section as hosts use it: the approval path of the item's post. */
export const ApprovalPath = WithApprovalPath<ApprovalPathProps & ApprovalPathViewProps>(ApprovalPathSection);
