// The second form of the editor's action bar: points, the schedule chip and the share button that
// carries the share's outcome, below the points-limit banner of the connector's network.
import React, { memo } from "react";
import { View } from "react-native";
import { Accessibility } from "../../../../ui/kit";
import { firstEnabled, useFocusHandOff } from "../../../../ui/components/keyboard/focusHandOff";
import { FETCH_STATUS } from "../../../../store/paging/pagingConstants";
import { EditorPoints } from "../../gamificationBanner/EditorPoints";
import { connectorAccessors } from "../../../share";
import { GamificationLimitReached } from "../../gamificationBanner/GamificationLimitReached";
import { modernEditorActionsAccessibility } from "../ModernEditorActions/accessibility";
import { ScheduleButton } from "../../../share";
import { ShareButtonWithStatus } from "../ShareButtonWithStatus/ShareButtonWithStatus";
import { WithEditorActions, type EditorActionsProps } from "../WithEditorActions/WithEditorActions";
import { styleVariables as styles } from "./styles";

const EDITOR_ACTIONS_TEST_ID = "editorActions";
const SHARE_BUTTON_QUERY = '[role="button"][aria-live]';

function EditorActionsView(props: EditorActionsProps & { onRetry?: () => unknown }): React.JSX.Element {
  const {
    connector,
    connectorMeta,
    post,
    scheduleStatus = FETCH_STATUS.UNKNOWN,
    scheduleResponse,
    scheduleError,
    scheduleType,
    scheduleTime,
    scheduleActions,
  } = props;
  const snType = connectorAccessors.snType(connector);
  // The share button shows the outcome itself, inert once shared: a focus it lost goes to it while
  // it can still be pressed (Retry), else to the bar that holds it, whose outcome is read out.
  const barRef = useFocusHandOff(scheduleStatus, (scope) => firstEnabled(scope, SHARE_BUTTON_QUERY) ?? scope);
  return (
    <Accessibility.View
      id={EDITOR_ACTIONS_TEST_ID}
      accessibilityConfig={modernEditorActionsAccessibility.bar}
      style={styles.bar}
      ref={barRef}
    >
      <GamificationLimitReached channelType={snType} />
      <View style={styles.row}>
        <EditorPoints post={post} channelType={snType} />
        {scheduleStatus !== FETCH_STATUS.SUCCESS ? (
          <ScheduleButton
            scheduleActions={scheduleActions}
            scheduleType={scheduleType}
            scheduleTime={scheduleTime}
            onCancelSchedule={props.onCancelSchedule}
            onPressSchedule={props.onPressSchedule}
            openSchedulingActions={props.openSchedulingActions}
            isAutoScheduleSlotsFetching={props.isAutoScheduleSlotsFetching}
            disabled={scheduleStatus === FETCH_STATUS.LOADING}
          />
        ) : null}
        <ShareButtonWithStatus
          connector={connector}
          connectorMeta={connectorMeta}
          scheduleType={scheduleType}
          scheduleStatus={scheduleStatus}
          scheduleResponse={scheduleResponse}
          scheduleError={scheduleError}
          onPressShare={props.onPressShare}
          onRetry={props.onRetry}
          isAutoScheduleSlotsFetching={props.isAutoScheduleSlotsFetching}
        />
      </View>
    </Accessibility.View>
  );
}

const EditorActionsBody = memo(EditorActionsView);
export const EditorActions = WithEditorActions(EditorActionsBody);
