// The suggestion's properties in the pane: its status, asset type and creation date, then the
// custom properties defined for suggestions, each saved as soon as it changes.
import React, { memo, useCallback } from "react";
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from "react-native";

import { useAppDispatch, useAppStore } from "../../../core/store";
import { ENTITY_TYPES, getEntityByType } from "../../../store/entities/entitiesSlice";
import { fetchResourcesForAssetClass } from "../../../ui/customFields/customProperties";
import { UGC_EVENTS, ugcMessageAccessors as accessors, type UgcMessage } from "../model/ugcVocabulary";
import { PropertiesPane } from "../properties/PropertiesPane";
import {
  buildUgcPropertiesPayload,
  getUgcPropertiesAnswer,
  UGC_ASSET_CLASS,
} from "../properties/ugcPropertiesWorkflow";
import { saveUgcProperties } from "../state/ugcApprovalsSlice";
import type { UgcCardItem } from "../state/ugcResolver";
import { trackUgcEvent, ugcEventProperties } from "../ugcAnalytics";

const WIDE_LAYOUT = 768;

/** @public */
export function useUgcWorkflow(item: UgcCardItem) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { message, lookups } = item;
  const ugcId = accessors.id(message);
  const getProperties = useCallback(async () => {
    const definitions = await dispatch(fetchResourcesForAssetClass(UGC_ASSET_CLASS));
    return getUgcPropertiesAnswer(message, definitions);
    // A new function for every stored change of the suggestion or its lookups: the pane then shows the saved values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, message, lookups]);
  const saveProperties = useCallback(
    async (values: Readonly<Record<string, unknown>>) => {
      const definitions = await dispatch(fetchResourcesForAssetClass(UGC_ASSET_CLASS));
      // Built on the newest stored suggestion: an earlier save of this pane may have changed it.
      const latest = (getEntityByType(store.getState, ENTITY_TYPES.UGC, ugcId) as UgcMessage | undefined) ?? message;
      const params = buildUgcPropertiesPayload(latest, definitions, values);
      trackUgcEvent(UGC_EVENTS.UPDATE_UGC_WORKFLOW, ugcEventProperties({ message: latest }));
      return dispatch(saveUgcProperties({ message: latest, params }));
    },
    [dispatch, message, store, ugcId],
  );
  return { getProperties, saveProperties };
}

export const UgcProperties = memo(function UgcProperties({
  item,
  containerStyle,
}: {
  item: UgcCardItem;
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const { getProperties, saveProperties } = useUgcWorkflow(item);
  const { width } = useWindowDimensions();
  return (
    <View style={containerStyle} testID="ugcProperties">
      <PropertiesPane
        assetClass={UGC_ASSET_CLASS}
        item={item}
        getPropertiesFields={getProperties}
        numColumns={width >= WIDE_LAYOUT ? 2 : 1}
        onChangeValues={saveProperties}
      />
    </View>
  );
});
