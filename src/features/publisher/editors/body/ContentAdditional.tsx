// The "Content Settings" section: its header, then the chosen template's settings.
import React from "react";
import { Text, View } from "react-native";
import { StyleSheet } from "../../../../ui/kit";
import { withTemplateSection, type TemplateSectionProps } from "./templateSectionConnector";
import { templateContentAdditionalRenderer } from "./templateRenderers";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  section: { marginTop: 8, paddingTop: 16, borderTopWidth: 1, borderTopColor: colors.border_color_medium, gap: 12 },
  header: { ...(textTypes.subtitle_bold ?? textTypes.body_bold), color: colors.text_primary },
}));

const ContentAdditionalView = React.memo(function ContentAdditionalView(props: TemplateSectionProps) {
  const Renderer = templateContentAdditionalRenderer(props.selectedTemplate);
  return (
    <View style={styles.section} testID="contentSettings">
      <Text style={styles.header} role="heading" aria-level={2}>
        {__("Content Settings")}
      </Text>
      <Renderer {...props} />
    </View>
  );
});

export const ContentAdditional = withTemplateSection(ContentAdditionalView);
