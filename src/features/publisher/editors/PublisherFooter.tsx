// The publisher's action bar: the schedule control and the chosen date, Cancel, Save as Draft, on a
// phone's content scene the way to the properties, and the post's main action (Publish, Schedule,
// Submit for approval, or Save for an opened post), run through the actions context. Typing still
// waiting to reach the store is sent first.
import React, { forwardRef, useContext, useEffect, useRef, useState, type ComponentType } from "react";
import { Text, View } from "react-native";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { Routes } from "../../../navigation/Routes";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { getExpiryFieldKey } from "../../../store/model/content/outboundMessageAccessors";
import { Accessibility, IconButton, StyleSheet, getTheme } from "../../../ui/kit";
import { openDatePicker } from "../../share";
import {
  isEditingPost,
  PUBLISHER_ACTION_STATUS,
  PublisherActionsContext,
  withPublisherActions,
  type PublisherActionStatus,
} from "../pipeline/publisherContexts";
import {
  APPROVAL_OPTS,
  MESSAGE_ACTION_TYPES,
  POST_PROPERTY_KEYS,
  PUBLISHER_ACTION_TYPES,
} from "../state/publisherConstants";
import {
  getActivePublisherContent,
  updateScheduleDate as updateScheduleDateAction,
} from "../state/publisherContentSlice";
import { flushChannelTextChanges } from "./channels/channelTextDebouncer";
import { useActionsReady } from "./body/actionsReady";
import { PUBLISHING_TEST_IDS } from "./publishingTestIds";

/**
 * Passed on from here, so a caller that already imports the footer can take the test ids from the
 * same module.
 */
export { PUBLISHING_TEST_IDS };

/** @public */
export interface PublisherAction {
  /**
   * Two uses hang on this id: the button builds its test id from it as `publisherAction:` plus the
   * id, and puts it on the label as its native id.
   */
  id: string;
  label: string;
  /**
   * Shown in place of the label while this button's own action runs, with an ellipsis added;
   * without it the label stays.
   */
  loadingLabel?: string;
  /**
   * The suffix of the style keys to look up: "primary" picks `actionButton.primary` and
   * `buttonText.primary`. Left out, the plain entries are used.
   */
  buttonType?: string;
  accessibilityConfig?: Record<string, unknown>;
}

/**
 * Values may be undefined because buttons look up composed keys such as `actionButton.primary`,
 * which a table need not have.
 */
type StyleTable = Record<string, object | undefined>;

/**
 * Taken from the parameter of the callback that `StyleSheet.generate` accepts, so it follows the
 * kit's theme type without a second declaration.
 */
type Theme = Parameters<Parameters<typeof StyleSheet.generate>[0]>[0];

/**
 * One constant for both the exported variable and `overlayContainer`, so the two tints can't drift
 * apart.
 */
const OVERLAY_TINT = "rgba(255, 255, 255, 0.7)";

/**
 * The bar's colours: the overlay's tint, the pressed colours of secondary and primary buttons, the
 * ellipsis button's icon (enabled and disabled) and the schedule button's icon.
 * @public
 */
export const footerLayoutVariables = StyleSheet.generateVariables(({ colors }) => ({
  overlayItemTint: OVERLAY_TINT,
  underlayColor: colors.background_color_secondary,
  "underlayColor.primary": colors.button_color,
  ellipsisColor: colors.icon_dark,
  disabledEllipsisColor: colors.icon_light,
  scheduleButtonIcon: colors.icon_dark,
}));

/**
 * Kept as a plain function of the theme, not a generated sheet, because two sheets are built from
 * it: the web one spreads the result and then replaces `sectionContainer` whole, so the
 * `footerExtraHeight` padding set here does not reach it. Keys with a dot are variants, found by
 * joining a base name and a button type; renaming one silently drops buttons back to the plain
 * entry.
 */
const footerLayout = ({ colors, textTypes, metrics }: Theme) =>
  ({
    sectionContainer: {
      borderTopWidth: 1,
      borderTopColor: colors.border_color_grey,
      paddingBottom: (metrics as { footerExtraHeight?: number } | undefined)?.footerExtraHeight ?? 0,
    },
    secondaryActionsContainer: { flexDirection: "row", justifyContent: "space-between" },
    actionContainer: { flexDirection: "row", alignItems: "center", gap: 12 },
    "actionButton.primary": {
      height: 40,
      minWidth: 96,
      borderRadius: 4,
      paddingHorizontal: 16,
      backgroundColor: colors.button_color,
      justifyContent: "center",
    },
    actionButton: {
      height: 40,
      minWidth: 96,
      borderRadius: 4,
      paddingHorizontal: 16,
      borderWidth: 1,
      borderColor: colors.button_color,
      backgroundColor: colors.background_color_primary,
      justifyContent: "center",
    },
    grow: { flexGrow: 0 },
    actionView: { alignItems: "center", justifyContent: "center" },
    actionButtonContent: { alignItems: "center", justifyContent: "center" },
    "buttonText.primary": { ...textTypes.body_S_bold, color: colors.primary_button_text_color },
    buttonText: { ...textTypes.body_S_bold, color: colors.button_color },
    disabledButtonText: { color: colors.text_disabled },
    disableButtonContainer: { opacity: 0.7 },
    overlayContainer: {
      position: "absolute",
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: OVERLAY_TINT,
    },
    loaderContainer: { alignItems: "center", justifyContent: "center" },
    overlayMessage: { ...textTypes.body_S_light, color: colors.text_primary, marginTop: 8, textAlign: "center" },
    scheduleDataContainer: {
      flexDirection: "row",
      alignItems: "center",
      flexShrink: 1,
      gap: 6,
      paddingHorizontal: 10,
      paddingVertical: 6,
      borderRadius: 16,
      backgroundColor: colors.background_color_secondary ?? colors.background_color_primary,
    },
    iconContainer: { alignItems: "center", justifyContent: "center" },
    scheduleDateText: { ...textTypes.body_XS_light, color: colors.text_secondary },
    buttonRow: { flexDirection: "row", alignItems: "center", gap: 12 },
    wrappingRow: { flexWrap: "wrap", flexShrink: 1, rowGap: 8 },
    // Kept at the end when the bar wraps onto a second line (narrow windows).
    trailingRow: { marginLeft: "auto" },
  }) as const;

/** @public */
export const footerLayoutStyle = StyleSheet.generate(footerLayout);

/** @public */
export const webFooterLayoutStyle = StyleSheet.generate((theme: Theme) => ({
  ...footerLayout(theme),
  sectionContainer: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    width: "100%",
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: theme.colors.background_color_primary,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border_color_grey,
    flexWrap: "wrap",
    gap: 8,
  },
  buttonTextDefaultStyle: { ...theme.textTypes.body_S_bold, textAlign: "center" },
  primaryButtonContainer: { flexDirection: "row" },
  mobileActionsBarContainer: { flexDirection: "row", gap: 8 },
  scheduleButtonContainer: { flexDirection: "row", alignItems: "center", gap: 8 },
  ellipsisButton: {
    width: 40,
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.border_color_medium,
    alignItems: "center",
    justifyContent: "center",
  },
  scheduleButton: {
    height: 40,
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.border_color_medium,
  },
  scheduleButtonActive: { borderColor: theme.colors.border_color_grey },
  scheduleButtonText: { ...theme.textTypes.body_S_bold, color: theme.colors.text_primary },
  scheduleButtonMinified: { width: 34, height: 34, paddingHorizontal: 0, justifyContent: "center" },
  cancel: { ...theme.textTypes.body_S_bold, color: theme.colors.button_color },
}));

/**
 * A footer bar of the publisher holding a single next button, right-aligned, with a normal and a
 * disabled look.
 * @public
 */
export const publisherFooterStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  footer: {
    flexDirection: "row",
    justifyContent: "flex-end",
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_medium,
    backgroundColor: colors.background_color_primary,
  },
  button: {
    minHeight: 40,
    paddingHorizontal: 20,
    borderRadius: 6,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.button_color,
  },
  buttonDisabled: { backgroundColor: colors.button_color_disabled ?? colors.border_color_medium },
  buttonText: { ...textTypes.body_S_bold, color: colors.text_on_button ?? "#fff" },
  buttonTextDisabled: { color: colors.text_disabled ?? colors.text_secondary },
}));

/**
 * The next button's colour while pressed.
 * @public
 */
export const underlayColor = "rgba(0, 0, 0, 0.12)";

/**
 * Laid over the footer's own styles by the buttons. `container` is applied at all times and clips
 * the content; the secondary loading entries join only while the pressed button's action runs.
 */
const loadingStyles = StyleSheet.generate(({ colors }) => ({
  container: { overflow: "hidden" },
  secondaryButtonLoading: { borderColor: colors.button_color },
  secondaryButtonLoadingText: { color: colors.button_color },
  loadingButtonOverlay: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, overflow: "hidden" },
  loadingBar: {
    position: "absolute",
    top: "-15%",
    width: "10%",
    height: "130%",
    backgroundColor: "#FFFFFF",
    opacity: 0.4,
    transform: [{ rotate: "20deg" }],
  },
  "loadingBar.primary": { opacity: 0.1 },
}));

/** The bar's common accessibility configuration of a publisher action. */
const FOOTER_ACCESSIBILITY = { publisherAction: { role: "button" } } as const;

/**
 * What a button needs from the bar. The bar never passes `publisherActionStatus` itself, so the
 * base component has to work with it undefined too.
 */
interface ActionBarButtonProps {
  action: PublisherAction;
  disabled?: boolean;
  styles?: StyleTable;
  /**
   * Receives the same action object the button was given, so one handler can serve several
   * buttons.
   */
  onActionPress: (action: PublisherAction) => void;
  publisherActionStatus?: PublisherActionStatus;
}

/**
 * Draws one action and guards it against repeated presses. A press is held in a ref and in state,
 * released on the next timer tick if nothing started, released by the effect if the action fails,
 * and kept after success. The status is shared by the buttons, so `isPressed` is what tells the
 * button that started the action from its neighbours.
 */
function PublisherActionBarButtonBase({
  action,
  disabled,
  styles = webFooterLayoutStyle as StyleTable,
  onActionPress,
  publisherActionStatus,
}: ActionBarButtonProps): React.JSX.Element | null {
  // State and ref hold the same fact for different readers: the state redraws the button, while
  // the ref changes at once, so a second tap arriving before the redraw already sees it. Both must
  // be set and cleared together.
  const [isPressed, setIsPressed] = useState(false);
  const pressedRef = useRef(false);
  // Refreshed on each render, so the timer in `onPress` reads the latest rendered status and not
  // the one its closure captured at the press.
  const statusRef = useRef(publisherActionStatus);
  statusRef.current = publisherActionStatus;
  // Frees the button for another try once its action has failed. The ref check leaves buttons that
  // were not pressed alone, and success is deliberately not handled, so a finished action can't be
  // sent again from the same mounted button.
  useEffect(() => {
    if (publisherActionStatus === PUBLISHER_ACTION_STATUS.FAILURE && pressedRef.current) {
      pressedRef.current = false;
      setIsPressed(false);
    }
  }, [publisherActionStatus]);
  // Both parts are needed: with Publish running, Save as Draft sees the same LOADING status but
  // was not pressed, so it is merely disabled and keeps its label.
  const isLoading = isPressed && publisherActionStatus === PUBLISHER_ACTION_STATUS.LOADING;
  const isDisabled = Boolean(disabled) || isLoading;
  // For Publish, "Publish" becomes "Publishing" followed by the ellipsis while loading. An action
  // without a loading label, such as Cancel, keeps its normal text.
  const text = isLoading && isDisabled && action.loadingLabel ? `${action.loadingLabel}${ELLIPSIS}` : action.label;
  // An action with an empty label draws nothing. This return must stay below the hooks, which have
  // to run in the same order on each render.
  if (!text) return null;
  const type = action.buttonType ?? "";
  // With type "primary" and base "actionButton" this reads `actionButton.primary`; with no type it
  // reads `actionButton.`, finds nothing, and the caller falls back to the plain entry.
  const typed = (table: StyleTable, base: string) => table[`${base}.${type}`];
  // Later entries win, so the order matters: the look for the type first, then the dimming when
  // disabled, then clipping, then the loading border.
  const buttonStyle = [
    typed(styles, "actionButton") ?? styles.actionButton,
    styles.grow,
    isDisabled ? styles.disableButtonContainer : null,
    loadingStyles.container,
    isLoading ? (typed(loadingStyles as StyleTable, "actionButton") ?? loadingStyles.secondaryButtonLoading) : null,
  ];
  // The typed text style is tried before the disabled one, so a primary button keeps its text
  // colour when disabled and shows the state through the container's opacity. A plain button
  // changes to the disabled text colour as well.
  const textStyle = [
    styles.buttonTextDefaultStyle,
    typed(styles, "buttonText") ?? (isDisabled ? styles.disabledButtonText : styles.buttonText),
    isLoading ? (typed(loadingStyles as StyleTable, "actionButton") ?? loadingStyles.secondaryButtonLoadingText) : null,
  ];
  const onPress = () => {
    // One press per action: a second press before the first has been handled is dropped.
    if (pressedRef.current) return;
    // Set before the action is called, so a press that comes in while the handler is still working
    // is already turned away.
    pressedRef.current = true;
    setIsPressed(true);
    onActionPress(action);
    // A press that started nothing (the checks refused the post) frees the button at once.
    setTimeout(() => {
      // Reads the ref because this closure still holds the status from the time of the press.
      // LOADING or SUCCESS keeps the button held; any other status, undefined included, frees it.
      // For a press to stay held, the action must therefore have brought LOADING into a render
      // before this timer runs.
      if (
        statusRef.current !== PUBLISHER_ACTION_STATUS.LOADING &&
        statusRef.current !== PUBLISHER_ACTION_STATUS.SUCCESS
      ) {
        pressedRef.current = false;
        setIsPressed(false);
      }
    }, 0);
  };
  // The visible text is also the accessible name, so a screen reader hears the loading label too.
  // The action's own configuration comes last in the list, after the shared role and the busy
  // state.
  return (
    <Accessibility.Button
      data={action}
      disabled={isDisabled}
      onPress={onPress}
      hoverable={false}
      underlayColor={
        type === "primary" ? footerLayoutVariables["underlayColor.primary"] : footerLayoutVariables.underlayColor
      }
      style={buttonStyle}
      testId={`publisherAction:${action.id}`}
      accessibilityConfig={[
        FOOTER_ACCESSIBILITY.publisherAction,
        { "aria-label": text, "aria-busy": isLoading },
        action.accessibilityConfig ?? {},
      ]}
    >
      <View style={styles.actionButtonContent}>
        <Text style={textStyle} nativeID={action.id} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </Accessibility.Button>
  );
}

/** A footer button; held from its press until its action fails, so one press sends once. */
export const PublisherActionBarButton = withPublisherActions(
  PublisherActionBarButtonBase as ComponentType<ActionBarButtonProps>,
);

/**
 * Post properties may be stored as a list or as a single value: `["a", "b"]` gives "a", "a" gives
 * "a", and an empty list gives undefined.
 */
const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

interface PublisherActionsBarProps {
  styles?: StyleTable;
  /**
   * Milliseconds since the epoch, as it is compared with `Date.now()`. Undefined means the post
   * has no date.
   */
  scheduleDate?: number;
  expiryDate?: unknown;
  /**
   * The bar sends milliseconds when a date is confirmed and null when it is removed.
   */
  updateScheduleDate?: (date: number | Date | null | undefined) => void;
  /**
   * The union with `unknown` collapses to `unknown`, so the bar must test for `navigate` and cast
   * before it calls it.
   */
  navigation?: { navigate?: (sceneKey: string) => void } | unknown;
  routeKey?: string;
  /**
   * Decides whether the main action submits for approval; see `mainActionOf`.
   */
  extraFooterProps?: { approvalOption?: string };
}

/** Adds the post's schedule and expiry dates and the schedule-date action to the bar. */
function withActionsBarInputs(Component: ComponentType<PublisherActionsBarProps & React.RefAttributes<View>>) {
  // Reads the store on behalf of the bar, which itself only sees props. The caller's props are
  // spread first, so the web styles, the stored dates and the update action given here replace the
  // caller's own. The ref goes through to the bar's outer view.
  return forwardRef<View, PublisherActionsBarProps>(function PublisherActionsBarContainer(props, ref) {
    const dispatch = useAppDispatch();
    const scheduleDate = useAppSelector((state) => getActivePublisherContent(state).scheduleDate);
    // The expiry date sits under a key that depends on the post's template, so the template is
    // read first. Either missing slice or missing value ends as undefined, and the empty object
    // made as a fallback never leaves the selector, so it can't cause redraws.
    const expiryDate = useAppSelector((state) => {
      const additional =
        (state as { sitePublisher?: { additional?: Record<string, unknown> } }).sitePublisher?.additional ?? {};
      // Both the template and the expiry value may be lists, hence the two `firstOf` calls: the
      // inner one picks the template that names the field, the outer one unwraps the field's
      // value.
      return firstOf(
        additional[getExpiryFieldKey({ contentTemplateType: firstOf(additional[POST_PROPERTY_KEYS.TEMPLATE]) })],
      );
    });
    return (
      <Component
        {...props}
        ref={ref}
        styles={webFooterLayoutStyle as StyleTable}
        {...(typeof scheduleDate === "number" ? { scheduleDate } : {})}
        {...(expiryDate !== undefined && expiryDate !== null && expiryDate !== "" ? { expiryDate } : {})}
        updateScheduleDate={(date: number | Date | null | undefined) => dispatch(updateScheduleDateAction(date))}
      />
    );
  });
}

/** How far ahead the schedule picker opens when the post has no date yet. */
const DEFAULT_SCHEDULE_LEAD_MS = 60 * 60 * 1000;

/** Whether the post may be given a date: a new post or a draft (a post that went out keeps its own). */
const canSchedule = (messageAction: string | undefined): boolean =>
  !isEditingPost(messageAction) || messageAction === MESSAGE_ACTION_TYPES.EDIT_DRAFT;

/**
 * Picks the single main action; the first matching case wins, so the order is the rule. Saving an
 * opened post comes before approval, and approval before scheduling: a new post with an approval
 * path and a date for tomorrow offers "Submit for Approval", not "Schedule".
 */
function mainActionOf(
  messageAction: string | undefined,
  approvalOption: string | undefined,
  scheduleDate: number | undefined,
): PublisherAction {
  // An opened draft is saved as a draft (its own call and body), not as an edit of a post that went out.
  if (messageAction === MESSAGE_ACTION_TYPES.EDIT_DRAFT)
    return {
      id: PUBLISHER_ACTION_TYPES.EDIT_DRAFT,
      label: __("Save"),
      loadingLabel: __("Saving"),
      buttonType: "primary",
    };
  // Has to follow the draft case above, which would otherwise be at risk of being taken for an
  // edit of a sent post.
  if (isEditingPost(messageAction))
    return {
      id: PUBLISHER_ACTION_TYPES.EDIT_POST,
      label: __("Save"),
      loadingLabel: __("Saving"),
      buttonType: "primary",
    };
  // A whole approval path and a single approver lead to the same action; the date, if there is
  // one, does not change the label.
  if (approvalOption === APPROVAL_OPTS.APPROVAL_PATH || approvalOption === APPROVAL_OPTS.APPROVER_USER)
    return {
      id: PUBLISHER_ACTION_TYPES.SUBMIT_FOR_APPROVAL,
      label: __("Submit for Approval"),
      loadingLabel: __("Submitting for approval"),
      buttonType: "primary",
    };
  // Only a date still ahead counts. At 10:00, a date of 10:30 gives Schedule, while 09:30 falls
  // through to Publish. The clock is read when the bar renders, so the label does not change by
  // itself as the time passes.
  if (typeof scheduleDate === "number" && scheduleDate > Date.now())
    return {
      id: PUBLISHER_ACTION_TYPES.SCHEDULE,
      label: __("Schedule"),
      loadingLabel: __("Scheduling"),
      buttonType: "primary",
    };
  // What remains: a new post with no approval step and no date in the future.
  return {
    id: PUBLISHER_ACTION_TYPES.PUBLISH,
    label: __("Publish"),
    loadingLabel: __("Publishing"),
    buttonType: "primary",
  };
}

// A phone's bar: a little less room around and between the buttons (each keeps its 96 minimum), so
// Draft, Properties and the main action stand on one line.
const PHONE_BUTTON = { paddingHorizontal: 12 };
/**
 * Returns a new table and leaves the given one unchanged, since that is the shared web sheet. Each
 * changed entry is a list whose last item wins, which keeps the other properties: the button's
 * side padding goes from 16 to 12 but its height stays 40. The dotted primary key needs its own
 * line, because buttons look it up instead of the plain one.
 */
const phoneBar = (styles: StyleTable): StyleTable => ({
  ...styles,
  sectionContainer: [styles.sectionContainer, { paddingHorizontal: 12, columnGap: 8 }],
  buttonRow: [styles.buttonRow, { gap: 8 }],
  actionButton: [styles.actionButton, PHONE_BUTTON],
  "actionButton.primary": [styles["actionButton.primary"], PHONE_BUTTON],
});

/**
 * Combines the actions context (status, kind of post, approval rights) with the schedule date from
 * its props to decide which buttons appear and which are disabled. It keeps no state of its own:
 * presses go to the context, dates go out through `updateScheduleDate`, and the result comes back
 * as new values.
 */
const PublisherActionsBar = forwardRef<View, PublisherActionsBarProps>(function PublisherActionsBar(
  {
    styles: givenStyles = webFooterLayoutStyle as StyleTable,
    scheduleDate,
    updateScheduleDate,
    navigation,
    routeKey = Routes.publisherContent,
    extraFooterProps,
  },
  ref,
) {
  // Every use below goes through `?.`, so without a context value the bar can still draw and its
  // presses do nothing.
  const actions = useContext(PublisherActionsContext);
  const isMobile = useMobileQuery();
  const styles = isMobile ? phoneBar(givenStyles) : givenStyles;
  const running = actions?.publisherActionStatus === PUBLISHER_ACTION_STATUS.LOADING;
  // The post's own actions show as not ready while its sections and their checks are still coming:
  // pressed then, they would have done nothing.
  const ready = useActionsReady();
  // Two levels of disabling: the post's own actions use `held`, while Cancel, Properties and the
  // schedule controls use only `running`, so the user can leave or pick a date before the editors
  // are ready.
  const held = running || !ready;
  const main = mainActionOf(actions?.messageAction, extraFooterProps?.approvalOption, scheduleDate);
  // The order is essential: the pending text is flushed to the store first, so the action that
  // follows works with the latest typing. Cancel and Properties use handlers of their own and skip
  // this step.
  const onActionPress = (action: PublisherAction) => {
    flushChannelTextChanges();
    actions?.onAction(action);
  };
  // True only on a phone, on the content scene, with a navigation object that can navigate. The
  // last check is what makes the cast in the Properties handler hold.
  const toProperties =
    isMobile &&
    routeKey === Routes.publisherContent &&
    typeof (navigation as { navigate?: unknown } | undefined)?.navigate === "function";
  const dates = getDateFormats();
  // Controls both the picker button and the cross that removes the date. When false, an existing
  // date is still shown, but it can't be changed.
  const schedulable = canSchedule(actions?.messageAction);
  const { colors } = getTheme();
  // Left out for an opened post, whose main action is already Save. The shorter phone label saves
  // room on the line.
  const draftButton = isEditingPost(actions?.messageAction) ? null : (
    <PublisherActionBarButton
      action={{
        id: PUBLISHER_ACTION_TYPES.DRAFT,
        label: isMobile ? __("Draft") : __("Save as Draft"),
        loadingLabel: __("Saving"),
      }}
      disabled={held}
      styles={styles}
      onActionPress={onActionPress}
    />
  );
  // An approver answers a post waiting for approval here: Reject, or Approve (which keeps the
  // edits made meanwhile); Save keeps it waiting.
  const approvalButtons = actions?.canApprove ? (
    <>
      <PublisherActionBarButton
        action={{ id: PUBLISHER_ACTION_TYPES.REJECT, label: __("Reject"), loadingLabel: __("Rejecting") }}
        disabled={held}
        styles={styles}
        onActionPress={onActionPress}
      />
      <PublisherActionBarButton
        action={{ ...main, buttonType: undefined }}
        disabled={held}
        styles={styles}
        onActionPress={onActionPress}
      />
    </>
  ) : null;
  // For an approver, Approve takes the primary place and the former main action moves into
  // `approvalButtons` with its type removed, so that only one button in the bar looks primary.
  const primary = actions?.canApprove
    ? { id: PUBLISHER_ACTION_TYPES.APPROVE, label: __("Approve"), loadingLabel: __("Approving"), buttonType: "primary" }
    : main;
  // Reads the clock at the press, not at render. At 10:00, a post without a date opens the picker
  // at 11:00; so does one whose date was 09:00, as that lies before the minimum; a date of 15:00
  // opens at 15:00.
  const openSchedulePicker = () =>
    openDatePicker({
      mode: "datetime",
      minimumDate: Date.now(),
      selectedDate:
        typeof scheduleDate === "number" && scheduleDate > Date.now()
          ? scheduleDate
          : Date.now() + DEFAULT_SCHEDULE_LEAD_MS,
      title: __("Schedule post"),
      confirmText: __("Schedule"),
      // Stored as a number, not a `Date`, because the bar and its container recognise a schedule
      // date by `typeof` being "number".
      onConfirm: (date: Date) => updateScheduleDate?.(date.getTime()),
    });
  // Two rows: scheduling on the left, actions pushed to the end. The approval buttons appear once,
  // in the first row on a phone and in the second elsewhere.
  return (
    <View ref={ref} style={styles.sectionContainer} testID="publisherFooter">
      {/* On a phone a chosen date takes the first line, the post's actions the second. */}
      <View style={[styles.buttonRow, isMobile ? styles.wrappingRow : null]}>
        {schedulable ? (
          <IconButton
            name="datepicker"
            size={20}
            color={footerLayoutVariables.scheduleButtonIcon}
            onPress={openSchedulePicker}
            disabled={running}
            testId={PUBLISHING_TEST_IDS.testConstants.schedulePostButton}
            accessibilityConfig={{
              role: "button",
              "aria-label": typeof scheduleDate === "number" ? __("Change schedule") : __("Schedule post"),
            }}
          />
        ) : null}
        {typeof scheduleDate === "number" ? (
          <View style={styles.scheduleDataContainer} testID="publisherScheduleDate">
            <Text style={styles.scheduleDateText}>{formatDate(scheduleDate, dates.DATE_TIME)}</Text>
            {schedulable ? (
              <IconButton
                name="cross"
                size={10}
                color={colors.icon_dark}
                onPress={() => updateScheduleDate?.(null)}
                disabled={running}
                testId="removeScheduleDate"
                accessibilityConfig={{ role: "button", "aria-label": __("Remove schedule") }}
              />
            ) : null}
          </View>
        ) : null}
        {isMobile ? approvalButtons : null}
      </View>
      <View style={[styles.buttonRow, styles.trailingRow]}>
        {/* A phone closes the publisher from its toolbar: the bar keeps room for the post's own actions. */}
        {isMobile ? null : (
          <PublisherActionBarButton
            action={{ id: PUBLISHER_ACTION_TYPES.CANCEL, label: __("Cancel") }}
            disabled={running}
            styles={styles}
            onActionPress={() => actions?.closePublisher()}
          />
        )}
        {draftButton}
        {isMobile ? null : approvalButtons}
        {toProperties ? (
          <PublisherActionBarButton
            action={{ id: "properties", label: __("Properties") }}
            disabled={running}
            styles={styles}
            onActionPress={() =>
              (navigation as { navigate: (sceneKey: string) => void }).navigate(Routes.publisherWorkflow)
            }
          />
        ) : null}
        <PublisherActionBarButton action={primary} disabled={held} styles={styles} onActionPress={onActionPress} />
      </View>
    </View>
  );
});

/** @public */
export const PublisherActionsBarContainer = withActionsBarInputs(PublisherActionsBar);

/**
 * `navigation` is only needed for the way to the properties; without it the bar leaves that button
 * out.
 */
export interface PublisherFooterProps {
  navigation?: unknown;
  routeKey?: string;
  extraFooterProps?: { approvalOption?: string };
}

/**
 * Entry point for the scenes. It adds only the default route, the content scene; dates, styles and
 * the update action are filled in by the container.
 */
export function PublisherFooter({
  navigation,
  routeKey = Routes.publisherContent,
  extraFooterProps,
}: PublisherFooterProps): React.JSX.Element {
  return (
    <PublisherActionsBarContainer navigation={navigation} routeKey={routeKey} extraFooterProps={extraFooterProps} />
  );
}
