// The schedule chip: its main part opens the schedule choice that fits (date, slot or the next
// slot at once), its drop-down part lists every choice, and a set schedule can be removed.
import React, { memo, useRef } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { SHARE_STATUS_TEST_IDS } from "../../../../ui/components/analytics/shareStatusTestIds";
import { Accessibility, Icon, getTheme } from "../../../../ui/kit";
import { type EnabledShareAction } from "../../schedule/useGetEnabledShareActions";
import { scheduleButtonAccessibility } from "./accessibility";
import { getScheduleChipLabel } from "./scheduleChipLabel";
import { CHIP_HEIGHT, REMOVE_HIT_SLOP, scheduledText, scheduledTint, styleVariables as styles } from "./styles";

export interface ScheduleButtonProps {
  scheduleType?: string;
  scheduleTime?: number;
  /**
   * An empty list, which is also the default, hides the drop-down part.
   */
  scheduleActions?: readonly EnabledShareAction[];
  /**
   * Receives the pressed element, so the caller can anchor a pop-over at it.
   */
  onPressSchedule?: (actionRef?: unknown) => void;
  onCancelSchedule?: () => void;
  openSchedulingActions?: (actionRef?: unknown) => void;
  disabled?: boolean;
  isAutoScheduleSlotsFetching?: boolean;
  /**
   * Applies to the main part and to the remove part, so both keep the same outer style; the
   * drop-down part has its own prop.
   */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  moreIconContainerStyle?: StyleProp<ViewStyle>;
}

const TEST_IDS = SHARE_STATUS_TEST_IDS.testConstants;

/**
 * Lays out up to three sibling buttons that look like one chip: the main part, then remove if a
 * schedule is set, then the drop-down if there are choices. It keeps no state of its own, so the
 * schedule shown is whatever the props say.
 */
function ScheduleButtonView({
  scheduleTime,
  scheduleActions = [],
  onPressSchedule,
  onCancelSchedule,
  openSchedulingActions,
  disabled = false,
  isAutoScheduleSlotsFetching = false,
  buttonContainerStyle,
  moreIconContainerStyle,
}: ScheduleButtonProps): React.JSX.Element {
  // Fallback anchor for a press that arrives without its element.
  const mainRef = useRef<View | null>(null);
  // Tests the type and not truthiness, so a time of 0 still counts as a schedule.
  const hasSchedule = typeof scheduleTime === "number";
  const dense = getTheme().styles.buttons.denseButton.secondary;
  const radius = dense.getBorderRadius(CHIP_HEIGHT);
  // Shared by all three parts, so the tint of a set schedule runs across the whole chip.
  const look = hasSchedule ? { backgroundColor: scheduledTint(), borderWidth: 0 } : dense.background;
  const disabledLook = disabled ? [dense.disabled, styles.disabled] : null;
  // Besides showing the drop-down, this decides which part ends the chip and so needs the closing
  // corners.
  const split = scheduleActions.length > 0;
  // Used both as the visible text and as the spoken label, so a screen reader hears the chosen
  // time. While slots are being fetched, that message takes precedence over a set time.
  const label = getScheduleChipLabel({ scheduleTime, isAutoScheduleSlotsFetching });
  // A disabled chip drops the remove part entirely instead of showing it greyed out.
  const removable = hasSchedule && !disabled;
  // Over the scheduled tint the label takes a darker shade of the button colour, to stay readable.
  const labelColor = (hasSchedule ? scheduledText() : styles.label.color) as string | undefined;
  return (
    <View style={styles.row}>
      <Accessibility.Button
        id={TEST_IDS.scheduleButton}
        setRef={(element) => {
          // Kept up to date by the button, which also passes null when it unmounts if this is used
          // as a plain ref callback.
          mainRef.current = element;
        }}
        disabled={disabled}
        onPress={(_press, element) => onPressSchedule?.(element ?? mainRef.current)}
        accessibilityConfig={[scheduleButtonAccessibility.main, { "aria-label": label }]}
        style={[
          styles.main,
          radius,
          look,
          split || removable ? null : styles.mainAlone,
          removable ? styles.mainBeforeRemove : null,
          disabledLook,
          buttonContainerStyle,
        ]}
      >
        <Icon name="datepicker" size={14} color={labelColor} style={styles.icon} />
        <Accessibility.Text numberOfLines={1} style={[styles.label, { color: labelColor }]}>
          {label}
        </Accessibility.Text>
      </Accessibility.Button>
      {removable ? (
        // A sibling of the main button, not inside it: one control may not hold another.
        <Accessibility.Button
          id={TEST_IDS.crossIcon}
          hitSlop={REMOVE_HIT_SLOP}
          onPress={() => onCancelSchedule?.()}
          accessibilityConfig={scheduleButtonAccessibility.remove}
          style={[styles.remove, look, split ? null : [radius, styles.removeLast], buttonContainerStyle]}
        >
          <Icon name="cross" size={12} color={labelColor} />
        </Accessibility.Button>
      ) : null}
      {split ? (
        <Accessibility.Button
          id={TEST_IDS.moreAction}
          disabled={disabled}
          onPress={(_press, element) => openSchedulingActions?.(element)}
          accessibilityConfig={scheduleButtonAccessibility.more}
          style={[
            styles.more,
            radius,
            look,
            { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
            disabledLook,
            moreIconContainerStyle,
          ]}
        >
          <Icon name="chevron-down" size={14} color={styles.label.color as string | undefined} />
        </Accessibility.Button>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a caller that passes new inline callbacks or arrays on each
 * render loses the benefit.
 */
export const ScheduleButton = memo(ScheduleButtonView);
