/*
 * Supplies the property form of an outbound card with two callbacks: one reads the field
 * definitions and the post's current values, the other turns the edited values into request params
 * and saves them. Each callback dispatches the definitions fetch itself, so neither depends on the
 * other having run first.
 */
import { useCallback, useMemo } from "react";
import { useAppDispatch } from "../../../core/store";
import { useAnalyticsContext } from "../../../ui/components/analytics/AnalyticsContext";
import { CONTENT_MANAGEMENT_EVENTS } from "../cards/outboundStatistics";
import { fetchResourcesForAssetClass } from "../../../ui/customFields/customProperties";
import type { OutboundCardItem } from "../state/outboundResolver";
import {
  buildOutboundPropertiesParams,
  getOutboundFields,
  getOutboundInitialValues,
  OUTBOUND_ASSET_CLASS,
  type WorkflowField,
} from "./outboundWorkflow";
import { saveOutboundProperties } from "./saveOutboundProperties";

export interface OutboundPropertiesAnswer {
  fields: WorkflowField[];
  selectedValues: ReturnType<typeof getOutboundInitialValues>;
}

export function useOutboundWorkflow({ item }: { item: OutboundCardItem }) {
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalyticsContext();
  const { message, lookups } = item;
  const getProperties = useCallback(async (): Promise<OutboundPropertiesAnswer> => {
    const definitions = await dispatch(fetchResourcesForAssetClass(OUTBOUND_ASSET_CLASS));
    return { fields: getOutboundFields(definitions), selectedValues: getOutboundInitialValues(message, lookups) };
  }, [dispatch, message, lookups]);
  const saveProperties = useCallback(
    async (values: Readonly<Record<string, unknown>>) => {
      const definitions = await dispatch(fetchResourcesForAssetClass(OUTBOUND_ASSET_CLASS));
      const params = buildOutboundPropertiesParams(message, definitions, values);
      // Tracked before the save is dispatched, so the event also covers saves that then fail; an
      // error while building the params leaves no event.
      trackEvent(CONTENT_MANAGEMENT_EVENTS.UPDATE_OUTBOUND_WORKFLOW);
      return dispatch(saveOutboundProperties({ message, params }));
    },
    [dispatch, message, trackEvent],
  );
  // The returned object keeps its identity until one of the callbacks changes, so callers can use
  // it as a hook dependency.
  return useMemo(() => ({ getProperties, saveProperties }), [getProperties, saveProperties]);
}
