// The planner holds only the member's own shares; one who runs the community's content is told
// where the community's scheduled posts are, since they are never listed here.
import React from "react";
import { Text, View } from "react-native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { MODULE_NAMES } from "../../../core/config/moduleNames";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { hasModulePermission } from "../../../navigation/modules/moduleRoutesConfig";
import { usePermissionAccess } from "../../../navigation/modules/usePermissionAccess";
import { STATUS as OUTBOUND_STATUS } from "../../../store/model/content/outboundConstants";
import { Button, getTheme, Icon, StyleSheet } from "../../../ui/kit";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  note: {
    flexDirection: "row",
    alignItems: "flex-start",
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.background_color_primary,
    borderBottomWidth: 1,
    borderColor: colors.border_color_light,
  },
  boxed: { borderWidth: 1, borderRadius: 8 },
  texts: {
    flex: 1,
    minWidth: 0,
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    columnGap: 8,
    rowGap: 2,
  },
  // The sentence wraps within the note; the link follows it, on the next line when it must.
  text: { ...textTypes.body_S_light, color: colors.text_secondary, flexShrink: 1, maxWidth: "100%" },
  link: { ...textTypes.body_S_bold, color: colors.text_link, textDecorationLine: "underline" },
}));

const canSeeCommunitySchedule = (): boolean =>
  projectConfigAccessors.isModuleEnabled(MODULE_NAMES.CONTENT_MANAGEMENT) &&
  hasModulePermission(MODULE_NAMES.CONTENT_MANAGEMENT);

/** `boxed` on the wide planner, whose parts stand apart as boxes; a strip under the phone's toolbar. */
export function OwnSharesNote({ boxed = false }: { boxed?: boolean }): React.JSX.Element {
  // The rights can come in after the planner first draws.
  const pointsToCommunity = usePermissionAccess(canSeeCommunitySchedule) === "allowed";
  return (
    <View style={[styles.note, boxed ? styles.boxed : null]} testID="plannerOwnSharesNote">
      <Icon name="info" size={16} color={getTheme().colors.icon_grey} />
      <View style={styles.texts}>
        <Text style={styles.text}>
          {pointsToCommunity
            ? __("Only your own shares are listed here. The community's scheduled posts are in Content Management.")
            : __("Only your own shares are listed here.")}
        </Text>
        {pointsToCommunity ? (
          <Button
            onPress={() => Navigation.navigate(Routes.contentManagement, {}, { category: OUTBOUND_STATUS.SCHEDULED })}
            accessibilityConfig={{ role: "link" }}
            testId="plannerCommunityScheduled"
          >
            <Text style={styles.link}>{__("Open scheduled posts")}</Text>
          </Button>
        ) : null}
      </View>
    </View>
  );
}
