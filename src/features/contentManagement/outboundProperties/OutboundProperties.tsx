// The outbound post's editable properties: the shared properties form of user-generated content,
// loaded lazily (it sits below the fold, and the form's feature imports this one).
import React, { lazy, memo, Suspense } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import type { PropertiesPaneProps } from "../../ugc";
import type { OutboundCardItem } from "../state/outboundResolver";
import { OUTBOUND_ASSET_CLASS } from "./outboundWorkflow";
import { useOutboundWorkflow } from "./useOutboundWorkflow";

const PropertiesPane = lazy(() =>
  import("../../ugc").then((module) => ({
    default: module.PropertiesPane as React.ComponentType<PropertiesPaneProps>,
  })),
);

const OUTBOUND_PROPERTIES_TEST_ID = "outboundProperties";

// The form's open pick-lists must paint over the sections that follow it.
const styles = StyleSheet.create({ block: { zIndex: 1 } });

export const OutboundProperties = memo(function OutboundProperties({
  item,
  containerStyle,
}: {
  item: OutboundCardItem;
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const isMobile = useMobileQuery();
  const { getProperties, saveProperties } = useOutboundWorkflow({ item });
  return (
    <View style={[styles.block, containerStyle]} testID={OUTBOUND_PROPERTIES_TEST_ID}>
      <Suspense fallback={null}>
        <PropertiesPane
          item={item}
          assetClass={OUTBOUND_ASSET_CLASS}
          getPropertiesFields={getProperties}
          numColumns={isMobile ? 1 : 2}
          onChangeValues={saveProperties}
        />
      </Suspense>
    </View>
  );
});
