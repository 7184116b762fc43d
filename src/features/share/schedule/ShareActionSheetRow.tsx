// A row of the schedule choices; the quick auto schedule row also shows when the next usable slot is.
import React, { useCallback, useMemo } from "react";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { communityUserProfileAccessors } from "../../../store/model/channels/CommunityUserProfile";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { asRecord } from "../../../store/model/read";
import { Accessibility, ShimmerView, StyleSheet, type AccessibilityConfigInput } from "../../../ui/kit";
import { ActionSheetRowWithChevron, type RowActionHandler, type SheetAction } from "./ActionSheetRowWithChevron";
import { getFilteredAutoScheduleSlots, useAutoScheduleSlots } from "./autoScheduleSlots";
import type { ScheduleProps } from "./manualSchedule";
import { SCHEDULE_ACTION_TYPES } from "./scheduleActionConfig";

export interface ShareActionSheetRowProps {
  action: SheetAction;
  /**
   * Called during render for its maximumDate; without it the slots are not limited by an expiry.
   */
  getScheduleProps?: () => ScheduleProps | undefined;
  onAction?: RowActionHandler;
  indexingAccessibilityConfig?: AccessibilityConfigInput;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  caption: { ...textTypes.body_S_light, color: colors.text_secondary },
  captionMobile: { marginLeft: 24 },
  captionWide: { marginLeft: 40 },
  placeholder: { width: 50, height: 14 },
}));

const NEXT_SLOT_TEST_ID = "quickAutoScheduleNextSlot";

/** The next usable slot of the row's account, as the row shows it; undefined while loading or without slots. */
function useNextSlotText({ action, getScheduleProps }: Pick<ShareActionSheetRowProps, "action" | "getScheduleProps">): {
  /**
   * Three outcomes reach the caption: loading, a text, or neither, in which case nothing is drawn.
   */
  isLoading: boolean;
  text?: string;
} {
  const { isLoading, autoScheduleSlots } = useAutoScheduleSlots();
  // Loading comes first, so slots already in the store stay hidden behind the shimmer until the
  // fetch ends.
  if (isLoading) return { isLoading };
  const accountId = communityUserProfileAccessors.getAccountId(asRecord(action.data?.account));
  const slots = accountId === undefined ? undefined : autoScheduleSlots[accountId];
  // No slots for the account gives no text at all, unlike slots that exist but all fall too late,
  // which give "No slot available" below.
  if (!slots || slots.length === 0) return { isLoading };
  // The filter sorts earliest first and drops slots at or after maximumDate, so its first element
  // is the next slot. With slots 300, 100 and 200 and a maximum of 200, the result is [100] and
  // next is 100.
  const [next] = getFilteredAutoScheduleSlots({
    autoScheduleSlots: slots,
    maximumDate: getScheduleProps?.()?.maximumDate,
  });
  return {
    isLoading,
    text: next === undefined ? __("No slot available") : formatDate(next, getDateFormats().HOUR_MINUTES_A_DAY_MONTH),
  };
}

function NextSlotCaption({ isLoading, text }: { isLoading: boolean; text?: string }): React.JSX.Element | null {
  const isMobile = useMobileQuery();
  // Caption and shimmer use the same left margin, so the row does not shift sideways when the slot
  // arrives.
  const captionStyle = [styles.caption, isMobile ? styles.captionMobile : styles.captionWide];
  if (isLoading) {
    return (
      <ShimmerView
        testID={`${NEXT_SLOT_TEST_ID}:loading`}
        containerStyle={isMobile ? styles.captionMobile : styles.captionWide}
        placeholderStyle={styles.placeholder}
      />
    );
  }
  if (!text) return null;
  // The leading space parts the label and the slot in the row's text; one line drops it from the drawing.
  return (
    <Accessibility.Text id={NEXT_SLOT_TEST_ID} numberOfLines={1} style={captionStyle}>
      {` ${text}`}
    </Accessibility.Text>
  );
}

export function ShareActionSheetRow({
  action,
  getScheduleProps,
  onAction,
  indexingAccessibilityConfig,
}: ShareActionSheetRowProps): React.JSX.Element {
  // Decides whether the slot is added at all; other rows pass their action on untouched.
  const isQuick = action.key === SCHEDULE_ACTION_TYPES.QUICK_AUTO_SCHEDULE;
  // Called for other rows too, since hooks may not be called conditionally; their result is then
  // unused.
  const { isLoading, text } = useNextSlotText({ action, getScheduleProps });
  // The callback changes identity with isLoading or text, which is what makes the memo below build
  // a new action when the slot arrives.
  const renderRightNode = useCallback(() => <NextSlotCaption isLoading={isLoading} text={text} />, [isLoading, text]);
  const rowAction = useMemo(() => {
    if (!isQuick) return action;
    // The row shows the slot beside its label: its name says both, in that order, before the hint.
    const named = asRecord(action.accessibilityConfig);
    const label = typeof named["aria-label"] === "string" ? named["aria-label"] : action.label;
    // The slot is inserted right after the visible label. Label "Quick", name "Quick, picks a
    // slot" and text "3 PM" give "Quick 3 PM, picks a slot". A name that does not begin with the
    // label, or a missing text, leaves the name as it was.
    const withSlot =
      text && label.startsWith(action.label) ? `${action.label} ${text}${label.slice(action.label.length)}` : label;
    return { ...action, renderRightNode, accessibilityConfig: { ...named, "aria-label": withSlot } };
  }, [action, isQuick, renderRightNode, text]);
  return (
    <ActionSheetRowWithChevron
      action={rowAction}
      onAction={onAction}
      indexingAccessibilityConfig={indexingAccessibilityConfig}
    />
  );
}
