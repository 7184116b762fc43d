// The edit screen's actions row: the schedule chip of the share's account and Save.
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import type { ScreenNavigation } from '../../../navigation/withNavigation';
import { PrimaryButton } from '../../../ui/components/buttons/ButtonComponents';
import { StyleSheet } from '../../../ui/kit';
import { connectorAccessors, useQuickAutoScheduleSlotsMeta, type Connector } from '../../share';
import { ScheduleButton, useShareActions } from '../../shareEditor';
import { EDIT_SHARE_TEST_IDS } from './editShareTexts';

export const SAVE_SUCCESS_COLOUR = '#3fbf41';

const styles = StyleSheet.generate(({ colors }) => ({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1, borderTopColor: colors.divider_color_light },
}));

export interface ScheduledPostActionsContainerProps {
  connector: Connector;
  workflow: Record<string, unknown>;
  onPressSave: (args: { isScheduled: boolean }) => unknown;
  navigation?: ScreenNavigation;
  isSaving?: boolean;
}

function ScheduledPostActionsContainerView({ connector, workflow, onPressSave, navigation, isSaving = false }: ScheduledPostActionsContainerProps): React.JSX.Element {
  const connectorId = connectorAccessors.id(connector) ?? '';
  const { isAutoScheduleSlotsFetching } = useQuickAutoScheduleSlotsMeta({ connectorId });
  const initialScheduleConfig = useMemo(
    () => ({
      scheduleType: typeof workflow.scheduleType === 'string' ? workflow.scheduleType : undefined,
      scheduleTime: typeof workflow.scheduleTime === 'number' ? workflow.scheduleTime : undefined,
    }),
    [workflow],
  );
  const actions = useShareActions({ onPressShare: onPressSave, connector, initialScheduleConfig, navigation });
  return (
    <View style={styles.row} testID="editShareActions">
      <ScheduleButton
        scheduleType={actions.scheduleType}
        scheduleTime={actions.scheduleTime}
        scheduleActions={actions.scheduleActions}
        onPressSchedule={actions.onPressSchedule}
        openSchedulingActions={actions.openSchedulingActions}
        isAutoScheduleSlotsFetching={isAutoScheduleSlotsFetching}
        disabled={isSaving}
      />
      <PrimaryButton label={__('Save')} disabled={isSaving} onPress={() => void actions.onPressShare()} testId={EDIT_SHARE_TEST_IDS.save} accessibilityConfig={{ role: 'button', 'aria-label': __('Save') }} />
    </View>
  );
}

export const ScheduledPostActionsContainer = memo(ScheduledPostActionsContainerView);
