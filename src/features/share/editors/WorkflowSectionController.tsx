// Hands one connector's workflow (when its share leaves), its share status and its schedule
// setters to a render function; drawing is the caller's.
import React, { useCallback } from "react";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { asArray, asRecord } from "../../../store/model/read";
import {
  setAutoSchedule as setAutoScheduleAction,
  setManualSchedule as setManualScheduleAction,
} from "../composer/composerWorkflowSlice";
import { connectorAccessors } from "../connectors/connectorAccessors";
import type { Connector } from "../connectors/Connector";
import type { ConnectorShareMeta } from "../composer/composerSlice";
import { EMPTY_RECORD, getComposerWorkflow, getMetaByConnector } from "./composerReaders";

export interface WorkflowSectionRenderProps {
  connector: Connector | undefined;
  workflow: Record<string, unknown>;
  metaByConnector: Readonly<Record<string, ConnectorShareMeta | undefined>>;
  setManualSchedule: (time: number) => void;
  setAutoSchedule: (time: number) => void;
  scheduleStatus?: string;
  /**
   * The first entry of the stored answer list, or an empty record when there is none.
   */
  scheduleResponse: Record<string, unknown>;
  scheduleError: Record<string, unknown>;
  [property: string]: unknown;
}

export interface WorkflowSectionControllerProps {
  /** None for the bar that belongs to no connector (the general copy). */
  connector: Connector | undefined;
  render: (props: WorkflowSectionRenderProps) => React.ReactNode;
  [property: string]: unknown;
}

/**
 * Swaps an empty or unusable value for the one shared frozen record. A render function can then
 * rely on the same object from render to render while nothing is stored.
 */
const recordOrEmpty = (value: unknown): Record<string, unknown> => {
  const record = asRecord(value);
  return Object.keys(record).length === 0 ? EMPTY_RECORD : record;
};

/**
 * Unlike the editor controller, this one subscribes to the whole workflow and the whole meta map,
 * because `metaByConnector` is handed on in full. A change to another connector's meta therefore
 * renders this section too.
 */
function WorkflowSectionControllerBase(props: WorkflowSectionControllerProps): React.JSX.Element {
  const { connector, render } = props;
  // With no connector the id falls back to an empty string, and that same id serves the workflow
  // lookup, the meta lookup and both setters.
  const connectorId = connectorAccessors.id(connector) ?? "";
  const workflow = useAppSelector(getComposerWorkflow);
  const metaByConnector = useAppSelector(getMetaByConnector);
  const dispatch = useAppDispatch();

  // The connector id is bound here, so the caller passes just the time. The function stays the
  // same until the connector changes.
  const setManualSchedule = useCallback(
    (time: number) => dispatch(setManualScheduleAction(connectorId, time)),
    [dispatch, connectorId],
  );
  const setAutoSchedule = useCallback(
    (time: number) => dispatch(setAutoScheduleAction(connectorId, time)),
    [dispatch, connectorId],
  );

  // A connector without meta gives an empty record here, which lets the three reads below go
  // without their own checks.
  const meta = asRecord(metaByConnector[connectorId]);
  // The caller's props are spread first, so the computed values win over any of the same name.
  // Other properties, `connector` and `render` among them, pass through unchanged.
  const rendered = render({
    ...props,
    metaByConnector,
    workflow: recordOrEmpty(asRecord(workflow.byConnector)[connectorId]),
    setManualSchedule,
    setAutoSchedule,
    scheduleStatus: typeof meta.scheduleStatus === "string" ? meta.scheduleStatus : undefined,
    scheduleResponse: recordOrEmpty(asArray(meta.scheduleResponse)[0]),
    scheduleError: recordOrEmpty(meta.scheduleError),
  });
  return <>{rendered}</>;
}

export const WorkflowSectionController = React.memo(WorkflowSectionControllerBase);
