// A row of the schedule choices; the quick auto schedule row also shows when the next usable slot is.
import React, { useCallback, useMemo } from 'react';
import { useMobileQuery } from '../../../core/layout/mediaQueryHooks';
import { communityUserProfileAccessors } from '../../../store/model/channels/CommunityUserProfile';
import { formatDate, getDateFormats } from '../../../store/model/dates';
import { asRecord } from '../../../store/model/read';
import { Accessibility, ShimmerView, StyleSheet, type AccessibilityConfigInput } from '../../../ui/kit';
import { ActionSheetRowWithChevron, type RowActionHandler, type SheetAction } from './ActionSheetRowWithChevron';
import { getFilteredAutoScheduleSlots, useAutoScheduleSlots } from './autoScheduleSlots';
import type { ScheduleProps } from './manualSchedule';
import { SCHEDULE_ACTION_TYPES } from './scheduleActionConfig';

export interface ShareActionSheetRowProps {
  action: SheetAction;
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

export const NEXT_SLOT_TEST_ID = 'quickAutoScheduleNextSlot';

function NextSlotCaption({ action, getScheduleProps }: Pick<ShareActionSheetRowProps, 'action' | 'getScheduleProps'>): React.JSX.Element | null {
  const { isLoading, autoScheduleSlots } = useAutoScheduleSlots();
  const isMobile = useMobileQuery();
  const captionStyle = [styles.caption, isMobile ? styles.captionMobile : styles.captionWide];
  if (isLoading) {
    return <ShimmerView testID={`${NEXT_SLOT_TEST_ID}:loading`} containerStyle={isMobile ? styles.captionMobile : styles.captionWide} placeholderStyle={styles.placeholder} />;
  }
  const accountId = communityUserProfileAccessors.getAccountId(asRecord(action.data?.account));
  const slots = accountId === undefined ? undefined : autoScheduleSlots[accountId];
  if (!slots || slots.length === 0) return null;
  const [next] = getFilteredAutoScheduleSlots({ autoScheduleSlots: slots, maximumDate: getScheduleProps?.()?.maximumDate });
  const text = next === undefined ? __('No slot available') : formatDate(next, getDateFormats().HOUR_MINUTES_A_DAY_MONTH);
  return (
    <Accessibility.View focusable>
      <Accessibility.Text id={NEXT_SLOT_TEST_ID} numberOfLines={1} style={captionStyle}>
        {text}
      </Accessibility.Text>
    </Accessibility.View>
  );
}

export function ShareActionSheetRow({ action, getScheduleProps, onAction, indexingAccessibilityConfig }: ShareActionSheetRowProps): React.JSX.Element {
  const renderRightNode = useCallback(() => <NextSlotCaption action={action} getScheduleProps={getScheduleProps} />, [action, getScheduleProps]);
  const rowAction = useMemo(
    () => (action.key === SCHEDULE_ACTION_TYPES.QUICK_AUTO_SCHEDULE ? { ...action, renderRightNode } : action),
    [action, renderRightNode],
  );
  return <ActionSheetRowWithChevron action={rowAction} onAction={onAction} indexingAccessibilityConfig={indexingAccessibilityConfig} />;
}

export default ShareActionSheetRow;
