// The own-account publisher's body: the editor area with the preview beside it on wide windows,
// and the footer with Close, the schedule control and Share (Save when a scheduled post is edited).
import React, { useCallback, useContext } from "react";
import { Text, View } from "react-native";
import { getPublisherAdditionalState } from "../../../store/roots/shared/publisher";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { ButtonComponents } from "../../../ui/components/buttons/ButtonComponents";
import { StyleSheet } from "../../../ui/kit";
import { ScheduleButton } from "../../share";
import { AdvocatePublisherPreviews } from "../previews";
import { MESSAGE_ACTION_TYPES, PUBLISHER_ACTION_TYPES } from "../state/publisherConstants";
import { setPublisherErrorsVisibility } from "../state/sitePublisherStore";
import { flushPublisherEdits } from "../editors/body/pendingEdits";
import type { PublisherErrors } from "../state/validation/PublisherValidator";
import { PublisherActionsContext, PUBLISHER_ACTION_STATUS } from "../pipeline/publisherContexts";
import { AdvocateContentRenderer } from "./AdvocateContentRenderer";
import { useScheduleActions } from "./useScheduleActions";

/** @public */
export const advocatePublisherFooterStyles = StyleSheet.generate(({ colors }) => ({
  footer: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_medium,
    backgroundColor: colors.background_color_primary,
  },
  compact: { justifyContent: "flex-end" },
  actions: { flexDirection: "row", alignItems: "center", gap: 12 },
  scheduleButton: { height: 40 },
  moreActions: { height: 40 },
}));
/**
 * The exported name serves other users of these styles; this file reads the same object under a
 * shorter one.
 */
const footerStyles = advocatePublisherFooterStyles;

/**
 * The preview pane keeps 420 and the editor takes what is left: a row 1200 wide gives the editor
 * 780. Without the pane, the editor fills the row.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  frame: { flex: 1, backgroundColor: colors.background_color_primary },
  header: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_medium,
  },
  title: { ...textTypes.body_L_bold, color: colors.text_primary },
  row: { flex: 1, flexDirection: "row" },
  editor: { flex: 1 },
  pane: { width: 420, borderLeftWidth: 1, borderLeftColor: colors.border_color_medium, padding: 16 },
}));

/** The share action of the body's main button: the edit of the opened post, else a new share. */
function getShareAction({ messageAction, scheduleTime }: { messageAction?: string; scheduleTime?: number }) {
  // Tested before the schedule, so saving a scheduled post reports an update even though a time is
  // set.
  if (messageAction === MESSAGE_ACTION_TYPES.EDIT_POST)
    return {
      id: PUBLISHER_ACTION_TYPES.EDIT_POST,
      actionParams: { successToastLabel: __("Your post has been updated.") },
    };
  // A missing time, or 0, words the toast as shared; any other time words it as scheduled. The
  // action id is the same in both cases.
  return {
    id: PUBLISHER_ACTION_TYPES.PUBLISH,
    actionParams: {
      successToastLabel: scheduleTime ? __("Your post has been scheduled.") : __("Your post has been shared."),
    },
  };
}

export interface AdvocateContentPublisherProps {
  isMobileDevice?: boolean;
  messageAction?: string;
  /**
   * Returns the errors keyed by entry, and an empty object means the post may go out.
   */
  validate?: () => PublisherErrors;
  /**
   * Lets the props of the earlier stages through to the renderer. They are typed unknown, so one
   * used here has to be checked first, as the metadata flag is.
   */
  [prop: string]: unknown;
}

/**
 * The last stage of the pipeline: it draws the post and turns the main button into an action. Text
 * and choices live in the store, while sending and closing belong to `PublisherActionsContext`, so
 * this component keeps no state of its own.
 */
export function AdvocateContentPublisher(props: AdvocateContentPublisherProps): React.JSX.Element {
  const { isMobileDevice, messageAction, validate } = props;
  const dispatch = useAppDispatch();
  // May be undefined outside a provider; the optional calls then make Close and Share do nothing.
  const actions = useContext(PublisherActionsContext);
  const showPublisherErrors = useAppSelector((state) => getPublisherAdditionalState(state).showPublisherErrors);
  // `hasAccount` holds back only the schedule control. Share stays enabled without an account, so
  // that pressing it can show the member what is missing.
  const schedule = useScheduleActions();
  // True while an action is on its way, which disables Share and the schedule control but leaves
  // Close usable.
  const busy = actions?.publisherActionStatus === PUBLISHER_ACTION_STATUS.LOADING;
  // Compared with true, so a flag that has not been passed yet counts as not ready.
  const ready = props.isMetaDataSuccessfullyLoaded === true;

  const editing = messageAction === MESSAGE_ACTION_TYPES.EDIT_POST;
  const onShare = useCallback(() => {
    // Nothing goes out unchecked: an empty post, one over the network's limit or one without an
    // account shows its errors and stays.
    flushPublisherEdits();
    // The flush has to come first: text still waiting for a pause in typing would otherwise be
    // missing from the check. Without a `validate` the result is empty and the share goes on.
    const errors = validate?.() ?? {};
    if (Object.keys(errors).length > 0) {
      // The errors are only switched visible here; the renderer gets the flag through the selector
      // above. Returning at this point keeps the action from being called.
      dispatch(setPublisherErrorsVisibility(true));
      return;
    }
    // Hidden before the action starts, so errors from an earlier attempt do not stay up while the
    // post is sent.
    dispatch(setPublisherErrorsVisibility(false));
    // The time passed here only chooses the wording of the toast; the action's params do not
    // contain it.
    actions?.onAction(getShareAction({ messageAction, scheduleTime: schedule.scheduleTime }));
  }, [validate, dispatch, actions, messageAction, schedule.scheduleTime]);

  // Follows the same order as `getShareAction`, editing before schedule, so label and toast agree:
  // an edited post with a time reads Save, a new one Schedule.
  const shareLabel = editing ? __("Save") : schedule.scheduleTime ? __("Schedule") : __("Share");
  return (
    <View style={styles.frame} testID="advocatePublisher">
      <View style={styles.header}>
        <Text style={styles.title} role="heading" aria-level={1}>
          {editing ? __("Edit Post") : __("Create External Post")}
        </Text>
      </View>
      <View style={styles.row}>
        <View style={styles.editor}>
          <AdvocateContentRenderer {...props} showPublisherErrors={showPublisherErrors} />
        </View>
        {isMobileDevice ? null : (
          <View style={styles.pane} testID="advocatePublisherPreview">
            <AdvocatePublisherPreviews showToolbar={false} />
          </View>
        )}
      </View>
      <View style={[footerStyles.footer, isMobileDevice && footerStyles.compact]}>
        <ButtonComponents.SecondaryButton
          label={__("Close")}
          onPress={() => actions?.closePublisher()}
          testId="advocatePublisherClose"
        />
        <View style={footerStyles.actions}>
          <ScheduleButton
            scheduleType={schedule.scheduleType}
            scheduleTime={schedule.scheduleTime}
            scheduleActions={schedule.scheduleActions}
            onPressSchedule={schedule.onPressSchedule}
            onCancelSchedule={schedule.onCancelSchedule}
            openSchedulingActions={schedule.openSchedulingActions}
            disabled={!schedule.hasAccount || busy || !ready}
            buttonContainerStyle={footerStyles.scheduleButton}
            moreIconContainerStyle={footerStyles.moreActions}
          />
          <ButtonComponents.PrimaryButton
            label={shareLabel}
            onPress={onShare}
            disabled={busy || !ready}
            testId="advocatePublisherShare"
          />
        </View>
      </View>
    </View>
  );
}
