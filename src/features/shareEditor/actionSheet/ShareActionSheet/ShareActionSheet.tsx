// The schedule choices of one share target as a bottom sheet (phone layout): the target's card,
// one row per choice, and the chosen action run with the sheet closing around it.
import React, { memo, useCallback, useMemo, useRef } from "react";
import { View } from "react-native";
import type { ScreenNavigation } from "../../../../navigation/withNavigation";
import { Accessibility } from "../../../../ui/kit";
import {
  getPrimaryActionLabel,
  connectorAccessors,
  type Connector,
  type SheetAction,
  type ScheduleConfirmation,
  type ScheduleProps,
  ShareActionSheetRow,
  useShareActionsHandler,
  type DismissRequest,
} from "../../../share";
import { ConnectorCell } from "../ConnectorCell/ConnectorCell";
import { dismissThenAct } from "../dismissThenAct/dismissThenAct";
import { ShareActionsHeader } from "../ShareActionsHeader/ShareActionsHeader";
import { shareActionSheetAccessibility } from "./accessibility";
import { buildSheetRows } from "./sheetRows";
import { styleVariables as styles } from "./styles";

export interface ShareActionSheetProps {
  connector: Connector;
  shareType?: string;
  actions?: readonly SheetAction[];
  /**
   * Extra fields handed to the action handler with each press.
   */
  actionData?: { scheduleTime?: number; scheduleType?: string; [field: string]: unknown };
  onConfirm?: (choice: ScheduleConfirmation) => unknown;
  navigation?: ScreenNavigation;
  headerProps?: Record<string, unknown>;
  renderFooter?: () => React.ReactNode;
  /**
   * Goes both to the action handler and to each row, so the two work from the same schedule
   * settings.
   */
  getScheduleProps?: () => ScheduleProps | undefined;
}

const SHARE_ACTION_SHEET_TEST_ID = "shareActionSheet";
export const SHARE_ACTION_SHEET_FOOTER_TEST_ID = "shareActionSheetFooter";

/**
 * One shared frozen array as the default. A literal in the parameter list would be new on each
 * render and would rebuild the rows every time.
 */
const NO_ACTIONS: readonly SheetAction[] = Object.freeze([]);

/** The sheet's title: the share type's primary label on the connector's network, else "Share". */
const getShareActionSheetLabel = ({ shareType, connector }: { shareType?: string; connector?: Connector }): string =>
  shareType ? getPrimaryActionLabel({ shareType, snType: connectorAccessors.snType(connector) }) : __("Share");

/**
 * A press travels from a row through onAction to the shared handler, which gets ways to navigate,
 * confirm and dismiss. The callbacks are memoised so that the handler's inputs change only when
 * the props behind them do.
 */
function ShareActionSheetView({
  connector,
  shareType,
  actions = NO_ACTIONS,
  actionData,
  onConfirm,
  navigation,
  headerProps,
  renderFooter,
  getScheduleProps,
}: ShareActionSheetProps): React.JSX.Element {
  // Anchors of the pop-overs and pickers opened from a row; filled as rows mount, never redrawn for.
  const anchors = useRef<Record<string, View | null>>({});
  // Without a navigation object this does nothing, so the sheet can also render outside a
  // navigator.
  const navigate = useCallback(
    (route: string, params?: Record<string, unknown>) => navigation?.navigate(route, params),
    [navigation],
  );
  // Closing and the follow-up step go through one helper, which receives the navigation along with
  // the request.
  const onDismiss = useCallback((request: DismissRequest) => dismissThenAct(navigation, request), [navigation]);
  // Discards the result of onConfirm, so nothing here waits for it.
  const confirm = useCallback((choice: ScheduleConfirmation) => void onConfirm?.(choice), [onConfirm]);
  const { handleAction } = useShareActionsHandler({
    connector,
    navigate,
    onConfirm: confirm,
    onDismiss,
    getScheduleProps,
  });
  // Rebuilt only when the actions or the connector change, since each row carries data of the
  // connector and its first or last position.
  const rows = useMemo(() => buildSheetRows(actions, connector), [actions, connector]);

  const onAction = useCallback(
    (press: { data?: { action?: SheetAction } } | undefined) => {
      // A press without data becomes an empty action instead of throwing; its key is then
      // undefined and no anchor is found.
      const action = press?.data?.action ?? ({} as SheetAction);
      // The anchor is looked up at press time, after the rows have mounted. actionData is spread
      // last, so an actionRef inside it would replace the anchor.
      handleAction(action, { actionRef: anchors.current[action.key], ...actionData });
    },
    [handleAction, actionData],
  );

  // headerProps are spread after the label and the close handler, so a caller can override both.
  // The footer container is rendered even without renderFooter.
  return (
    <Accessibility.View
      id={SHARE_ACTION_SHEET_TEST_ID}
      accessibilityConfig={shareActionSheetAccessibility.sheet}
      style={styles.container}
    >
      <ShareActionsHeader
        centerNodeLabel={getShareActionSheetLabel({ shareType, connector })}
        onClosePress={() => navigation?.dismissScene()}
        {...headerProps}
      />
      <View style={styles.content}>
        <ConnectorCell connector={connector} />
        <Accessibility.View accessibilityConfig={shareActionSheetAccessibility.list} style={styles.list}>
          {rows.map((row) => (
            <View
              key={row.key}
              ref={(element) => {
                // Stored under the row's key, the same key that onAction looks up. React passes
                // null when the row unmounts, which clears the stale view.
                anchors.current[row.key] = element;
              }}
            >
              <ShareActionSheetRow action={row} onAction={onAction} getScheduleProps={getScheduleProps} />
            </View>
          ))}
        </Accessibility.View>
        <View testID={SHARE_ACTION_SHEET_FOOTER_TEST_ID} pointerEvents="box-none" style={styles.footer}>
          {renderFooter?.()}
        </View>
      </View>
    </Accessibility.View>
  );
}

export const ShareActionSheet = memo(ShareActionSheetView);
