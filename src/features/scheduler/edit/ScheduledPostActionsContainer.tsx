// The edit screen's actions row: the schedule chip of the share's account and Save.
import React, { memo, useMemo, useRef } from "react";
import { View, type View as ViewType } from "react-native";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { formatString } from "../../../core/localization/formatString";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { PrimaryButton } from "../../../ui/components/buttons/ButtonComponents";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast/ToastHost";
import { Accessibility, getTheme, Icon, StyleSheet } from "../../../ui/kit";
import { connectorAccessors, useQuickAutoScheduleSlotsMeta, type Connector } from "../../share";
import { useShareActions } from "../../shareEditor";
import { EDIT_SHARE_TEST_IDS } from "./editShareTexts";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: {
    flexDirection: "row",
    justifyContent: "flex-end",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.divider_color_light,
  },
  chip: {
    height: 36,
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    backgroundColor: colors.background_color_primary,
  },
  more: {
    height: 36,
    width: 36,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
  },
  chipText: { ...textTypes.body_S_light, color: colors.text_primary },
  disabled: { opacity: 0.5 },
}));

/** The chip's text: the slots being fetched, the chosen time, or the invitation to schedule. */
function getEditScheduleLabel({
  scheduleTime,
  isAutoScheduleSlotsFetching,
}: {
  scheduleTime?: number;
  isAutoScheduleSlotsFetching?: boolean;
}): string {
  // Fetching wins over a chosen time, so the chip shows the fetching text even when a time is
  // already set.
  if (isAutoScheduleSlotsFetching) return formatString(__("Fetching Slots{ELLIPSIS}"), { ELLIPSIS });
  // The type is tested, not truthiness, so a time of 0 is still formatted as a time and does not
  // fall through to "Schedule".
  if (typeof scheduleTime === "number") return formatDate(scheduleTime, getDateFormats().DAY_MONTH_HOUR_MINUTE_AM_PM);
  return __("Schedule");
}

export interface ScheduledPostActionsContainerProps {
  connector: Connector;
  /**
   * Only `scheduleType` and `scheduleTime` are read from it here, and their types are checked
   * first because the record is untyped.
   */
  workflow: Record<string, unknown>;
  /**
   * Not called directly by this row: it is handed to `useShareActions`, and Save goes through the
   * `onPressShare` that the hook returns.
   */
  onPressSave: (args: { isScheduled: boolean }) => unknown;
  navigation?: ScreenNavigation;
  /**
   * While true, the chip, the options button and Save are all disabled, so neither a second save
   * nor a change of time can start from this row.
   */
  isSaving?: boolean;
  /** The share's own time lies behind: the time the edit starts with is only a proposal. */
  timePassed?: boolean;
}

/**
 * The row holds no schedule state of its own. `useShareActions` starts from the workflow's time
 * and returns the current one, which feeds both the chip's label and the check made on Save.
 */
function ScheduledPostActionsContainerView({
  connector,
  workflow,
  onPressSave,
  navigation,
  isSaving = false,
  timePassed = false,
}: ScheduledPostActionsContainerProps): React.JSX.Element {
  const connectorId = connectorAccessors.id(connector) ?? "";
  const { isAutoScheduleSlotsFetching } = useQuickAutoScheduleSlotsMeta({ connectorId });
  // A value of the wrong type becomes undefined instead of reaching the scheduling code. The same
  // object is the baseline that `onSave` compares against, so it must hold the time the edit
  // started with and follow the workflow only when that changes.
  const initialScheduleConfig = useMemo(
    () => ({
      scheduleType: typeof workflow.scheduleType === "string" ? workflow.scheduleType : undefined,
      scheduleTime: typeof workflow.scheduleTime === "number" ? workflow.scheduleTime : undefined,
    }),
    [workflow],
  );
  // The save handler takes the place of the share handler, which lets the edit screen reuse the
  // scheduling flow of the share composer.
  const actions = useShareActions({ onPressShare: onPressSave, connector, initialScheduleConfig, navigation });
  // The two refs keep the buttons' views as a fallback for a press that passes no element. The
  // chip's ref is also needed by Save, whose press happens on another button while the time picker
  // belongs to the chip.
  const chip = useRef<ViewType | null>(null);
  const more = useRef<ViewType | null>(null);
  const label = getEditScheduleLabel({ scheduleTime: actions.scheduleTime, isAutoScheduleSlotsFetching });
  // A share whose time has gone by is not moved to the proposed time unasked: Save asks for a time
  // first (a time picked there saves at once), unless one has already been chosen here.
  const onSave = () => {
    // With a passed share whose edit starts at 1000, an untouched time is still 1000, so the toast
    // and picker come up. After 5000 is chosen the values differ and the save goes ahead. The
    // comparison is by value, so two undefined times also count as untouched, and so does picking
    // the starting time again.
    if (timePassed && actions.scheduleTime === initialScheduleConfig.scheduleTime) {
      showToast({ type: TOAST_TYPE.INFO, description: __("The time of this share has passed. Pick a new time.") });
      actions.onPressSchedule(chip.current);
      return;
    }
    // The result is not awaited, so progress comes back to this row only through the `isSaving`
    // prop.
    void actions.onPressShare();
  };
  // A scheduled share keeps a time: the chip changes it and never removes it.
  return (
    <View style={styles.row} testID="editShareActions">
      <Accessibility.Button
        id="editShareSchedule"
        setRef={(element) => {
          chip.current = element;
        }}
        disabled={isSaving}
        onPress={(_press, element) => actions.onPressSchedule(element ?? chip.current)}
        accessibilityConfig={{
          role: "button",
          "aria-haspopup": "dialog",
          "aria-label": formatString(__("Scheduled for {time}, change the time"), { time: label }),
        }}
        style={[styles.chip, isSaving ? styles.disabled : null]}
      >
        <Icon name="datepicker" size={14} color={getTheme().colors.icon_dark} />
        <Accessibility.Text numberOfLines={1} style={styles.chipText}>
          {label}
        </Accessibility.Text>
      </Accessibility.Button>
      {actions.scheduleActions.length > 1 ? (
        <Accessibility.Button
          id="editShareScheduleOptions"
          setRef={(element) => {
            // This button is drawn only when there is more than one schedule action; with one or
            // none, the chip alone handles the time.
            more.current = element;
          }}
          disabled={isSaving}
          onPress={(_press, element) => actions.openSchedulingActions(element ?? more.current)}
          accessibilityConfig={{ role: "button", "aria-haspopup": "menu", "aria-label": __("Scheduling options") }}
          style={styles.more}
        >
          <Icon name="chevron-down" size={14} color={getTheme().colors.icon_dark} />
        </Accessibility.Button>
      ) : null}
      <PrimaryButton
        label={__("Save")}
        disabled={isSaving}
        onPress={onSave}
        testId={EDIT_SHARE_TEST_IDS.save}
        accessibilityConfig={{ role: "button", "aria-label": __("Save") }}
      />
    </View>
  );
}

/**
 * The memo compares props shallowly, so a parent that passes a new `onPressSave`, connector or
 * workflow object at each render gets no benefit from it.
 */
export const ScheduledPostActionsContainer = memo(ScheduledPostActionsContainerView);
