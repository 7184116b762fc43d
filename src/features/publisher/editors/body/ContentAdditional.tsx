// The "Content Settings" section: its header, then the chosen template's settings.
import React from "react";
import { Text, View } from "react-native";
import { StyleSheet } from "../../../../ui/kit";
import { withTemplateSection, type TemplateSectionProps } from "./templateSectionConnector";
import { TEMPLATE_TYPES } from "../../../../navigation/publisher/publisherConstants";
import {
  AnnouncementAdditionalFieldsRenderer,
  DisplayContentAdditionalFieldsRenderer,
  UploadContentAdditionalFieldsRenderer,
} from "../settings/AdditionalFieldsRenderers";
import { ownRenderer, type AnyComponent } from "./templateRenderers";

/**
 * The header takes `subtitle_bold` where the theme has it and `body_bold` otherwise.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  section: { marginTop: 8, paddingTop: 16, borderTopWidth: 1, borderTopColor: colors.border_color_medium, gap: 12 },
  header: { ...(textTypes.subtitle_bold ?? textTypes.body_bold), color: colors.text_primary },
}));

/**
 * Keyed by the same template ids as the content editors' table. A template needs its own entry
 * here to have settings: `ownRenderer` answers an id outside the table with a component that draws
 * nothing.
 */
const ADDITIONAL: Readonly<Record<string, AnyComponent>> = {
  [TEMPLATE_TYPES.ANNOUNCEMENT]: AnnouncementAdditionalFieldsRenderer as AnyComponent,
  [TEMPLATE_TYPES.DISPLAY_CONTENT]: DisplayContentAdditionalFieldsRenderer as AnyComponent,
  [TEMPLATE_TYPES.UPLOAD_CONTENT]: UploadContentAdditionalFieldsRenderer as AnyComponent,
};

/** The content settings a template draws. */
export const templateContentAdditionalRenderer = (templateId: unknown): AnyComponent =>
  ownRenderer(ADDITIONAL, templateId);

/**
 * The border and header are drawn whatever the lookup finds, so a template without an entry still
 * shows the "Content Settings" title with nothing under it.
 */
const ContentAdditionalView = React.memo(function ContentAdditionalView(props: TemplateSectionProps) {
  // The lookup returns a component created once at module level, so redrawing under the same
  // template keeps the renderer's local state, while a change of template mounts a different
  // component and starts afresh.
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

/**
 * The connector supplies the template inputs from the store and lays them over props of the same
 * name, so a parent can't override `selectedTemplate` by passing its own.
 */
export const ContentAdditional = withTemplateSection(ContentAdditionalView);
