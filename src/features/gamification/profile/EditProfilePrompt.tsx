/*
 * Renders a card that invites the member to update their preferences, with a title, a description
 * and one button that opens the edit profile route. The wording comes from the project config,
 * read afresh on each render, and each of the three texts falls back to a translated default on
 * its own. The sparkle is drawn as inline vector paths and handed to the section container as its
 * header icon.
 */
import React, { memo } from "react";
import { Text, View } from "react-native";
import Svg, { Path } from "react-native-svg";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { WidgetsSectionContainer } from "../../../navigation/shell/WidgetsSectionContainer";
import { SecondaryButton } from "../../../ui/components/buttons/ButtonComponents";
import { StyleSheet } from "../../../ui/kit";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  description: { ...textTypes.body_light, color: colors.text_primary, marginBottom: 14 },
}));

/** A solid four-point sparkle (the kit's icon set has none). */
function Sparkle(): React.JSX.Element {
  return (
    <View style={{ marginRight: 8 }} aria-hidden>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M12 2 C12.8 8 16 11.2 22 12 C16 12.8 12.8 16 12 22 C11.2 16 8 12.8 2 12 C8 11.2 11.2 8 12 2 Z"
          fill="#F5A623"
        />
        <Path
          d="M19 2 C19.3 4 20 4.7 22 5 C20 5.3 19.3 6 19 8 C18.7 6 18 5.3 16 5 C18 4.7 18.7 4 19 2 Z"
          fill="#F5A623"
        />
      </Svg>
    </View>
  );
}

/**
 * Tests for presence, not for a value: a key set to null or undefined still counts as configured,
 * while keys inherited from the prototype do not.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** A field defaults only when absent: one configured empty stays empty. */
export const EditProfilePrompt = memo(function EditProfilePrompt(): React.JSX.Element {
  // With no config at all the empty object has no own keys, so all three texts take their
  // defaults.
  const config = projectConfigAccessors.getProfileUpdatePromptConfig() ?? {};
  // For example {} gives the default title, { title: null } gives an empty one, and { title: 5 }
  // gives "5".
  const title = own(config, "title") ? String(config.title ?? "") : __("Discover what's new");
  const description = own(config, "description")
    ? String(config.description ?? "")
    : __(
        "Curious about what's new? Update your preferences regularly to ensure access to the latest and greatest content tailored just for you!",
      );
  const actionLabel = own(config, "actionLabel") ? String(config.actionLabel ?? "") : __("Update Preferences");
  return (
    <WidgetsSectionContainer title={title} renderHeaderIcon={() => <Sparkle />}>
      <View style={styles.body}>
        <Text style={styles.description}>{description}</Text>
        <SecondaryButton label={actionLabel} height={36} onPress={() => Navigation.navigate(Routes.edit_profile)} />
      </View>
    </WidgetsSectionContainer>
  );
});
