// The scheduling preferences as a page of their own, reached from the profile popup.
import React from "react";
import { ScrollView, View } from "react-native";
import { PrimaryNavigationToolbar } from "../../../navigation/shell/PrimaryNavigationToolbar";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { StyleSheet } from "../../../ui/kit";
import { SchedulePlaceholdersSection } from "./SchedulePlaceholdersSection";
import { SCHEDULE_PLACEHOLDERS_LABELS } from "./schedulingLabels";

const styles = StyleSheet.generate(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_secondary },
  content: { paddingVertical: 16, width: "100%", maxWidth: 860, alignSelf: "center" },
  // The back button needs little of the row: the title takes the room it would otherwise leave empty.
  title: { flex: 4 },
}));

export function SchedulingPreferencesScreen(): React.JSX.Element {
  const isCompactDevice = useMobileQuery();
  return (
    <View style={styles.screen} testID="schedulingPreferences">
      <PrimaryNavigationToolbar
        isPrimaryRoute={false}
        {...(isCompactDevice ? { centerContainerStyle: styles.title } : {})}
        centerNodeProps={[{ label: SCHEDULE_PLACEHOLDERS_LABELS.TITLE }]}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <SchedulePlaceholdersSection sectionId="SCHEDULING_PREFERENCES" />
      </ScrollView>
    </View>
  );
}

export default SchedulingPreferencesScreen;
