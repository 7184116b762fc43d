// The first form of the editor's action bar: points, the schedule chip and the primary control,
// with the share's outcome beside them once there is one, below the points-limit banner of the
// connector's network.
import React, { memo } from "react";
import { View } from "react-native";
import { useDynamicMobileQuery } from "../../../../core/layout/mediaQueryHooks";
import { HoverTooltip } from "../../../../ui/components/bottomSheet/HoverTooltip";
import { PrimaryButton, SecondaryButton } from "../../../../ui/components/buttons/ButtonComponents";
import { Accessibility } from "../../../../ui/kit";
import { firstEnabled, useFocusHandOff } from "../../../../ui/components/keyboard/focusHandOff";
import { EditorPoints } from "../../gamificationBanner/EditorPoints";
import { connectorAccessors, SHARE_TEST_CONSTANTS } from "../../../share";
import { GamificationLimitReached } from "../../gamificationBanner/GamificationLimitReached";
import { ActionStatusInfo } from "../ActionStatusInfo/ActionStatusInfo";
import { ScheduleButton } from "../../../share";
import { useActionStatusConfig } from "../useActionStatusConfig/useActionStatusConfig";
import { WithEditorActions, type EditorActionsProps } from "../WithEditorActions/WithEditorActions";
import { modernEditorActionsAccessibility } from "./accessibility";
import { getModernBarState } from "./modernBarState";
import { PRIMARY_HEIGHT, styleVariables as styles } from "./styles";

const MODERN_EDITOR_ACTIONS_TEST_ID = "modernEditorActions";

function ModernEditorActionsView(props: EditorActionsProps): React.JSX.Element {
  // Leaving out hasValidConnectors counts as having them, so a holder must pass false explicitly
  // to block sharing.
  const {
    connector,
    connectorMeta,
    post,
    scheduleStatus,
    scheduleResponse,
    scheduleError,
    scheduleType,
    scheduleTime,
    scheduleActions,
    onPressShare,
    onPressSchedule,
    onCancelSchedule,
    openSchedulingActions,
    isAutoScheduleSlotsFetching,
    hasValidConnectors = true,
    onDone,
    onNext,
  } = props;
  // On phones the outcome row holds no inline text, so the buttons have to fill it themselves;
  // this flag decides that below.
  const isPhone = useDynamicMobileQuery();
  // The share's response is read here as the post whose status is told. The hook splits the result
  // in two: actionConfig drives the primary button and is an empty object when nothing is left to
  // press, while statusInfoConfig feeds the outcome shown beside it.
  const { actionConfig, statusInfoConfig } = useActionStatusConfig({
    consumerContentPost: scheduleResponse,
    scheduleStatus,
    scheduleType,
    scheduleError,
    connector,
    connectorMeta,
    onPressShare,
  });
  // ERROR alone doesn't tell whether the account is finished: a submitted or already shared post
  // is, any other failure is not. That is why the focus key below joins the status with
  // isFinished, giving for example "ERROR:true" or "ERROR:false". With three schedule actions,
  // such an other failure keeps the chip, and a success removes it.
  const { isIdle, showChip, isFinished } = getModernBarState({
    scheduleStatus,
    scheduleError,
    scheduleActionsCount: scheduleActions.length,
  });
  // Once the share is done, Done stands where Share stood and takes the focus it held.
  const barRef = useFocusHandOff(`${scheduleStatus ?? ""}:${isFinished}`, (scope) =>
    firstEnabled(
      scope,
      '[data-testid="shareDone"]',
      '[data-testid="shareNextAccount"]',
      `[data-testid="${SHARE_TEST_CONSTANTS.actionStatusButton}"]`,
    ),
  );
  const snType = connectorAccessors.snType(connector);
  // An empty config, as after a successful share, removes the primary button and makes room for
  // Next Account and Done, each shown once the share is finished and its handler was passed.
  const hasPrimary = Object.keys(actionConfig).length > 0;
  // Missing connectors disable the button even when the action itself is enabled. An action
  // without a disabled field counts as enabled.
  const disabled = !hasValidConnectors || actionConfig.disabled === true;

  // The same buttons serve both layouts below. They grow to the full row while idle, and on
  // phones, where the outcome takes no room; on a wide layout with an outcome they keep their own
  // width, so its text can stand at the left.
  const buttons = (
    <View style={[styles.buttons, isIdle || isPhone ? styles.grow : null]}>
      <EditorPoints post={post} channelType={snType} />
      {showChip ? (
        <ScheduleButton
          scheduleActions={scheduleActions}
          scheduleType={scheduleType}
          scheduleTime={scheduleTime}
          onCancelSchedule={onCancelSchedule}
          onPressSchedule={onPressSchedule}
          openSchedulingActions={openSchedulingActions}
          isAutoScheduleSlotsFetching={isAutoScheduleSlotsFetching}
        />
      ) : null}
      {isFinished && !hasPrimary && onNext ? (
        <SecondaryButton
          label={__("Next Account")}
          height={PRIMARY_HEIGHT}
          testId="shareNextAccount"
          onPress={onNext}
        />
      ) : null}
      {isFinished && !hasPrimary && onDone ? (
        <PrimaryButton
          label={__("Done")}
          height={PRIMARY_HEIGHT}
          testId="shareDone"
          onPress={onDone}
          styleProps={{ buttonContainerStyle: styles.primary }}
        />
      ) : null}
      {hasPrimary ? (
        <HoverTooltip label={disabled ? __("Add account to share post") : undefined} presentationMargin={4}>
          <View style={disabled ? styles.disabled : null}>
            <PrimaryButton
              label={actionConfig.label}
              iconConfig={actionConfig.iconConfig}
              height={PRIMARY_HEIGHT}
              disabled={disabled}
              testId={SHARE_TEST_CONSTANTS.actionStatusButton}
              onPress={() => void actionConfig.actionHandler?.()}
              styleProps={{ buttonContainerStyle: styles.primary }}
            />
          </View>
        </HoverTooltip>
      ) : null}
    </View>
  );

  // ActionStatusInfo is mounted outside the idle state only. LOADING counts as idle, so a retry
  // unmounts it and the next result mounts it afresh, which on phones raises a toast even for a
  // repeated failure.
  return (
    <Accessibility.View
      id={MODERN_EDITOR_ACTIONS_TEST_ID}
      accessibilityConfig={modernEditorActionsAccessibility.bar}
      style={styles.bar}
      ref={barRef}
    >
      <GamificationLimitReached channelType={snType} />
      {isIdle ? (
        buttons
      ) : (
        <View style={styles.outcomeRow}>
          <ActionStatusInfo statusInfoConfig={statusInfoConfig} />
          {buttons}
        </View>
      )}
    </Accessibility.View>
  );
}

const ModernEditorActionsBody = memo(ModernEditorActionsView);
/**
 * Holders use this wrapped form: WithEditorActions supplies the post, the schedule state and the
 * slot-fetching flag that the body expects, and binds the share to the connector.
 */
export const ModernEditorActions = WithEditorActions(ModernEditorActionsBody);
