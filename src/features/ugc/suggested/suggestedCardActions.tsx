// The buttons of a suggested post's card: the member may edit a suggestion until it is approved.
import React, { useCallback, useMemo } from "react";
import { View } from "react-native";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { getTheme, IconButton, StyleSheet } from "../../../ui/kit";
import { withOpacity } from "../../../ui/components/styles/colorUtils";
import { ugcMessageAccessors, UGC_STATUSES } from "../model/ugcVocabulary";
import type { SuggestedPost } from "./suggestedContentService";

/** @public */
export const SUGGESTED_CONTENT_ACTION_TYPES = { EDIT: "EDIT" } as const;

/**
 * Describes a button as plain data: suggestedContentActionsFor picks the entries,
 * SuggestedCardActionButton draws them, and the handler decides by key what a press does.
 */
export interface SuggestedContentAction {
  /**
   * Serves both as the React key in the row and as the value the handler compares, so it must be
   * unique within a post's actions.
   */
  key: string;
  icon: { name: string; size: number };
  label: string;
  accessibilityConfig: Record<string, unknown>;
  testId: string;
}

/** @public */
export const SUGGESTED_CONTENT_ACTION_CONFIG: Readonly<Record<string, SuggestedContentAction>> = {
  // A getter, so the label is translated when the entry is read and not once at module load. Each
  // read therefore builds a new object; compare actions by key, not by identity.
  get EDIT() {
    const label = __("Edit Suggested Content Post");
    return {
      key: SUGGESTED_CONTENT_ACTION_TYPES.EDIT,
      icon: { name: "pencil", size: 14 },
      label,
      accessibilityConfig: { role: "link", "aria-haspopup": "dialog", "aria-label": label },
      testId: "Edit",
    };
  },
};

/**
 * A list of what is allowed: APPROVED, or a status not known here, gives no edit button. A new
 * status that should stay editable has to be added.
 */
const EDITABLE = new Set<string>([
  UGC_STATUSES.REJECTED,
  UGC_STATUSES.PENDING_REVIEW,
  UGC_STATUSES.APPROVAL_REQUESTED,
  UGC_STATUSES.PENDING_APPROVAL_REQUEST,
]);

/** The actions of a post by its status: edit until approved, none otherwise. */
export function suggestedContentActionsFor(ugcPost: SuggestedPost | undefined | null): SuggestedContentAction[] {
  // An object without keys counts as no post, the same as undefined or null.
  if (!ugcPost || Object.keys(ugcPost).length === 0) return [];
  // The type check lets a missing status fall through to the empty list before the set is asked.
  return typeof ugcPost.ugcStatus === "string" && EDITABLE.has(ugcPost.ugcStatus)
    ? [SUGGESTED_CONTENT_ACTION_CONFIG.EDIT!]
    : [];
}

/** @public */
export function useSuggestedContentActions({ ugcPost }: { ugcPost?: SuggestedPost }) {
  // Listed as a dependency beside the post, so a changed status rebuilds the list even if the post
  // object was altered in place and kept its identity.
  const status = ugcPost?.ugcStatus;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the status is the part that changes the list
  const actions = useMemo(() => suggestedContentActionsFor(ugcPost), [ugcPost, status]);
  return { actions };
}

/** @public */
export function useEditSuggestedContent({ ugcPost }: { ugcPost?: SuggestedPost }) {
  const navigation = useNavigation();
  // Off the web the id goes out twice, as the route's parameters and as the query, for example {
  // ugcUMId: "UGC_u1" }. The id is the post's universal message id, not its ugcId.
  const onEditPost = useCallback(() => {
    const ugcUMId = ugcMessageAccessors.universalMessageId(ugcPost);
    // Without an id there is no suggestion to name to the composer, so the press does nothing.
    if (!ugcUMId) return;
    // On the web the id travels in the address alone, so a reload reopens the same suggestion.
    navigation?.navigate(Routes.compose, __IS_WEB ? undefined : { ugcUMId }, { ugcUMId });
  }, [navigation, ugcPost]);
  return { onEditPost };
}

/** @public */
export function useSuggestedContentActionHandler({ ugcPost }: { ugcPost?: SuggestedPost }) {
  const { onEditPost } = useEditSuggestedContent({ ugcPost });
  const handleAction = useCallback(
    (action: SuggestedContentAction) => {
      // Other keys are ignored without an error, so a new action needs a branch here as well as an
      // entry in the config.
      if (action.key === SUGGESTED_CONTENT_ACTION_TYPES.EDIT) onEditPost();
    },
    [onEditPost],
  );
  return { handleAction };
}

const styles = StyleSheet.generate(({ colors }) => ({
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  button: { backgroundColor: colors.background_color_secondary, borderRadius: 8 },
}));

/** @public */
export function SuggestedCardActionButton({
  action,
  ugcPost,
}: {
  action: SuggestedContentAction;
  ugcPost: SuggestedPost;
}): React.JSX.Element {
  // Each button builds its handler from its own post, so a press opens the suggestion of the card
  // it sits on.
  const { handleAction } = useSuggestedContentActionHandler({ ugcPost });
  const { colors } = getTheme();
  return (
    <IconButton
      name={action.icon.name}
      size={12}
      buttonSize={28}
      color={colors.icon_dark}
      buttonStyle={styles.button}
      hoverUnderlayColor={withOpacity(colors.text_tertiary, 0.1)}
      accessibilityConfig={action.accessibilityConfig}
      id={action.testId}
      onPress={() => handleAction(action)}
    />
  );
}

/**
 * Draws nothing for a post without actions, so an approved card gets no empty row. The hook runs
 * before that return to keep the order of hooks fixed.
 */
export function SuggestedCardActions({ ugcPost }: { ugcPost: SuggestedPost }): React.JSX.Element | null {
  const { actions } = useSuggestedContentActions({ ugcPost });
  if (actions.length === 0) return null;
  return (
    <View style={styles.row}>
      {actions.map((action) => (
        <SuggestedCardActionButton key={action.key} action={action} ugcPost={ugcPost} />
      ))}
    </View>
  );
}
