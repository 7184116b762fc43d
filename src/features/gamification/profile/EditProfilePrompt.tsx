import React, { memo } from 'react';
import { Text, View } from 'react-native';
import projectConfigAccessors from '../../../core/config/projectConfigAccessors';
import { Navigation } from '../../../navigation/Navigation';
import { Routes } from '../../../navigation/Routes';
import { WidgetsSectionContainer } from '../../../navigation/shell/WidgetsSectionContainer';
import { SecondaryButton } from '../../../ui/components/buttons/ButtonComponents';
import { StyleSheet } from '../../../ui/kit';

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  description: { ...textTypes.body_light, color: colors.text_primary, marginBottom: 14 },
}));

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** A field defaults only when absent: one configured empty stays empty. */
export const EditProfilePrompt = memo(function EditProfilePrompt(): React.JSX.Element {
  const config = projectConfigAccessors.getProfileUpdatePromptConfig() ?? {};
  const title = own(config, 'title') ? String(config.title ?? '') : __("Discover what's new");
  const description = own(config, 'description')
    ? String(config.description ?? '')
    : __('Curious about what\'s new? Update your preferences regularly to ensure access to the latest and greatest content tailored just for you!');
  const actionLabel = own(config, 'actionLabel') ? String(config.actionLabel ?? '') : __('Update Preferences');
  return (
    <WidgetsSectionContainer title={title} headerIconConfig={{ name: 'solidsparkle', size: 24 }}>
      <View style={styles.body}>
        <Text style={styles.description}>{description}</Text>
        <SecondaryButton label={actionLabel} height={36} onPress={() => Navigation.navigate(Routes.edit_profile)} />
      </View>
    </WidgetsSectionContainer>
  );
});
