// Gives an editor action bar its connector's schedule state and operations, the post being shared
// and whether the connector's next slots are being fetched.
import React, { memo, useCallback, type ComponentType } from "react";
import { useAppSelector } from "../../../../core/store";
import type { ScreenNavigation } from "../../../../navigation/withNavigation";
import { getComposerPost, connectorAccessors, type Connector, useQuickAutoScheduleSlotsMeta } from "../../../share";
import { useShareActions, type ShareActionsState } from "../../actions/useShareActions/useShareActions";

type HolderSharePress = (args: { connector: Connector; isScheduled: boolean }) => unknown;

interface EditorActionsBaseProps {
  connector?: Connector;
  connectorMeta?: { shareType?: string | null } | null;
  workflow?: { scheduleType?: string; scheduleTime?: number; [field: string]: unknown } | null;
  scheduleStatus?: string;
  scheduleResponse?: unknown;
  scheduleError?: unknown;
  hasValidConnectors?: boolean;
  navigation?: ScreenNavigation;
  /** Once this connector's share is done: closes the editor. */
  onDone?: () => void;
  /** Once this connector's share is done: moves to the next account not shared yet, when there is one. */
  onNext?: () => void;
  [passed: string]: unknown;
}

export interface EditorActionsHolderProps extends EditorActionsBaseProps {
  onPressShare?: HolderSharePress;
}

interface EditorActionsAddedProps extends ShareActionsState {
  post: unknown;
  isAutoScheduleSlotsFetching: boolean;
}

export type EditorActionsProps = EditorActionsBaseProps & EditorActionsAddedProps;

const EMPTY_POST: Readonly<Record<string, never>> = Object.freeze({});
const NO_CONNECTOR = Object.freeze({}) as Connector;

export function WithEditorActions(
  Component: ComponentType<EditorActionsProps>,
): ComponentType<EditorActionsHolderProps> {
  function EditorActionsData(props: EditorActionsHolderProps) {
    const { connector, connectorMeta, workflow, onPressShare } = props;
    const post = useAppSelector(getComposerPost) ?? EMPTY_POST;
    const connectorId = connectorAccessors.id(connector) ?? undefined;
    const { isAutoScheduleSlotsFetching } = useQuickAutoScheduleSlotsMeta({ connectorId });
    // The holder's share is bound to this bar's connector here, whether or not the holder bound it.
    const share = useCallback(
      ({ isScheduled }: { isScheduled: boolean }) =>
        connector ? onPressShare?.({ connector, isScheduled }) : undefined,
      [onPressShare, connector],
    );
    const shareActions = useShareActions({
      onPressShare: share,
      connector: connector ?? NO_CONNECTOR,
      shareType: connectorMeta?.shareType ?? undefined,
      initialScheduleConfig: workflow,
      navigation: props.navigation,
    });
    return (
      <Component
        {...(props as EditorActionsBaseProps)}
        {...shareActions}
        post={post}
        isAutoScheduleSlotsFetching={isAutoScheduleSlotsFetching}
      />
    );
  }
  EditorActionsData.displayName = `WithEditorActions(${Component.displayName ?? Component.name ?? "Component"})`;
  return memo(EditorActionsData);
}
