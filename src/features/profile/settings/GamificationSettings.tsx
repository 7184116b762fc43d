// The member's own opt-out of (and back into) the community's points and leaderboards.
import React from 'react';
import { Switch, Text, View } from 'react-native';
import { useAppSelector } from '../../../core/store';
import { useToggleGamificationSetting } from '../../../navigation/gates/useToggleGamificationSetting';
import { WidgetsSectionContainer } from '../../../navigation/shell/WidgetsSectionContainer';
import { selectCommunityUser } from '../../../store/model/user/userReducer';
import { ALERT_ACTION_TYPES, hideAlertBox, showAlertBox } from '../../../ui/components/AlertBox';
import { StyleSheet, useTheme } from '../../../ui/kit';

export const GAMIFICATION_LABELS = () => ({
  TITLE: __('Gamification Preferences'),
  OPT_IN_FOR_GAMIFICATION_DESCRIPTION: __('Toggle to opt in for gamification points and leaderboard.'),
  OPT_OUT_OF_GAMIFICATION_DESCRIPTION: __('Toggle to opt out of gamification points and leaderboard.'),
  ENABLE_ALERT_TITLE: __('Enable Gamification'),
  DISABLE_ALERT_TITLE: __('Disable Gamification'),
  ENABLE_ALERT_DESCRIPTION: __('Are you sure you want to opt-in to gamification? You will be rewarded points and people will be able to view your rank on the leaderboard.'),
  DISABLE_ALERT_DESCRIPTION: __('Are you sure you want to opt-out of gamification? You will no longer be rewarded points or be able to view the leaderboard.'),
});

export const getGamificationAlertBoxProps = (takingPart: boolean) => ({
  title: takingPart ? GAMIFICATION_LABELS().DISABLE_ALERT_TITLE : GAMIFICATION_LABELS().ENABLE_ALERT_TITLE,
  description: takingPart ? GAMIFICATION_LABELS().DISABLE_ALERT_DESCRIPTION : GAMIFICATION_LABELS().ENABLE_ALERT_DESCRIPTION,
  primaryActionLabel: takingPart ? __('Disable') : __('Enable'),
  secondaryActionLabel: __('Cancel'),
});

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  body: { paddingHorizontal: 16, paddingBottom: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  description: { ...textTypes.body_S_light, color: colors.text_secondary, flex: 1 },
}));

export function GamificationSettings({ sectionId }: { sectionId?: string }): React.JSX.Element {
  const member = useAppSelector(selectCommunityUser);
  const takingPart = (member as { optedOutOfGamification?: unknown } | null)?.optedOutOfGamification !== true;
  const { toggle, isUpdating } = useToggleGamificationSetting();
  const { colors } = useTheme();
  const onChange = () => {
    const props = getGamificationAlertBoxProps(takingPart);
    showAlertBox({
      title: props.title,
      description: props.description,
      containerStyle: { maxWidth: 452 },
      actions: [
        { title: props.secondaryActionLabel, actionType: ALERT_ACTION_TYPES.SECONDARY, onPress: () => hideAlertBox() },
        {
          title: props.primaryActionLabel,
          actionType: ALERT_ACTION_TYPES.PRIMARY,
          onPress: () => {
            hideAlertBox();
            void toggle();
          },
        },
      ],
    });
  };
  return (
    <WidgetsSectionContainer title={GAMIFICATION_LABELS().TITLE} sectionId={sectionId}>
      <View style={styles.body}>
        <Switch
          value={takingPart}
          disabled={isUpdating}
          onValueChange={onChange}
          thumbColor={colors.text_white}
          trackColor={{ true: colors.button_color, false: 'rgba(8, 40, 204, 0.1)' }}
          accessibilityLabel={takingPart ? __('Click to opt out of gamification') : __('Click to opt in for gamification')}
        />
        <Text style={styles.description}>{takingPart ? GAMIFICATION_LABELS().OPT_OUT_OF_GAMIFICATION_DESCRIPTION : GAMIFICATION_LABELS().OPT_IN_FOR_GAMIFICATION_DESCRIPTION}</Text>
      </View>
    </WidgetsSectionContainer>
  );
}
