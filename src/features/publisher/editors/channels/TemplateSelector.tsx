// "Type of Message": the drop-down of a channel's templates, shared by the TikTok and Instagram
// editors. Choosing reports the template and records the choice, even where nothing can change.
import React, { useMemo, useRef } from "react";
import { Text, View } from "react-native";
import { DropDown } from "../../../../ui/forms/renderers/DropDown";
import { StyleSheet } from "../../../../ui/kit";
import { PUBLISHER_EVENTS } from "../../state/publisherConstants";
import type { PublisherTrackEvent } from "../../workflow/withPublisherTracking";
import { PUBLISHING_TEST_IDS } from "../publishingTestIds";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  labelRow: { flexDirection: "row", alignItems: "center", marginBottom: 8 },
  label: { ...textTypes.body_S_bold, color: colors.text_primary },
  templates: { ...textTypes.body_S_light, color: colors.text_secondary, marginLeft: 6 },
  // The box itself is 40 high; a fixed height here would pin its text to the top.
  dropDown: { marginBottom: 24 },
}));

interface TemplateOption {
  id: string;
  label: string;
  [member: string]: unknown;
}

export interface TemplateSelectorProps {
  templates: readonly TemplateOption[];
  selectedTemplate?: string;
  onTemplatesChange?: (id: string) => void;
  channel?: string;
  trackEvent?: PublisherTrackEvent;
}

export function TemplateSelector({
  templates,
  selectedTemplate,
  onTemplatesChange,
  channel,
  trackEvent,
}: TemplateSelectorProps): React.JSX.Element {
  const label = useRef(__("Type of Message")).current;
  const list = `(${templates.map((template) => template.label).join(", ")})`;
  const values = useMemo(
    () => [templates.find((template) => template.id === selectedTemplate) ?? {}],
    [templates, selectedTemplate],
  );
  const field = useMemo(() => ({ fieldLabel: `${label}${list}` }), [label, list]);
  return (
    // Above the fields below it, which the open list would otherwise slide under.
    <View testID="templateSelector" style={{ zIndex: 2 }}>
      <View style={styles.labelRow}>
        <Text
          style={styles.label}
          numberOfLines={1}
          nativeID={PUBLISHING_TEST_IDS.testConstants.typeOfMessageDropDownLabel}
        >
          {label}
        </Text>
        <Text style={styles.templates} numberOfLines={1}>
          {list}
        </Text>
      </View>
      <DropDown
        field={field}
        options={templates}
        values={values as Record<string, unknown>[]}
        isMultiSelect={false}
        containerStyle={styles.dropDown}
        onChange={(chosen) => {
          const id = chosen[0]?.id;
          if (typeof id !== "string") return;
          onTemplatesChange?.(id);
          trackEvent?.(PUBLISHER_EVENTS.PUBLISHER_EDITORS_TEMPLATE_CHANGE, { template: id, channel });
        }}
      />
    </View>
  );
}
