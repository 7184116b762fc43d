// The form pane: the kit's field rows of the campaign's fields, in the form theme, scrolling.
import React, { useMemo } from "react";
import { Text, View } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import {
  FieldRow,
  FormThemeProvider,
  getTheme,
  useFields,
  type ComponentProvider,
  type FieldDescriptor,
  type FormErrors,
  type FormValues,
  type ValueItem,
} from "../../../ui/forms";
import { getFieldComponentProviderForType, InputField } from "../../../ui/forms";
import { KeyboardAwareScrollView, StyleSheet } from "../../../ui/kit";
import { PublisherFieldLabel } from "../../publisher";
import { brandPostName } from "../model/brandPostName";
import { FIELD_TYPES, type CampaignFieldDescriptor, type FormAction } from "./reactionCampaignFormFields";
import { Frequency } from "./Frequency";
import { TargetUserGroup } from "./TargetUserGroup";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  content: { flexGrow: 1, paddingHorizontal: 32, paddingVertical: 24 },
  post: { marginBottom: 20, gap: 6 },
  postLabel: { ...textTypes.body_S_bold, color: colors.text_primary },
  postName: {
    ...textTypes.body_S_light,
    color: colors.text_primary,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    borderRadius: 8,
    backgroundColor: colors.background_color_secondary,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  contentPhone: { paddingHorizontal: 16, paddingVertical: 16 },
  rounded: { borderRadius: 8 },
  topAligned: { textAlignVertical: "top" },
}));

/**
 * The pane keeps no form state of its own: values and errors come in from the controller, and an
 * edit goes out through handleChange and returns as new props.
 */
export interface CampaignFormProps {
  fields: readonly CampaignFieldDescriptor[];
  values: FormValues;
  errors: FormErrors;
  /**
   * Takes the field's whole new list of value items, not a change to it, so a field that edits one
   * part must hand back the rest as well.
   */
  handleChange: (fieldKey: string, values: ValueItem[]) => void;
  fieldKeyExtractor: (field: CampaignFieldDescriptor) => string;
}

/**
 * A renderer that draws nothing, not an absent one: leaving renderFieldLabel out would let the row
 * fall back to the publisher label, and the group picker's own heading would then appear twice.
 */
const noLabel = () => null;
/**
 * The field types that this form draws in its own way. The key is the descriptor's fieldType, so a
 * new special field needs an entry here, while plain types need none.
 */
const PROVIDERS: Record<string, ComponentProvider> = {
  [FIELD_TYPES.USER_GROUP]: { component: TargetUserGroup, renderFieldLabel: noLabel },
  [FIELD_TYPES.FREQUENCY]: { component: Frequency },
  [FIELD_TYPES.TEXTAREA]: { component: InputField, fieldProps: { multiline: true, valueStyle: styles.topAligned } },
};

/** @public */
export function getFormFieldComponentProviderForType(fieldType: string | undefined): ComponentProvider {
  // An undefined type skips the lookup, and a type without an entry finds nothing; both end at the
  // kit's provider.
  return (fieldType ? PROVIDERS[fieldType] : undefined) ?? getFieldComponentProviderForType(fieldType);
}

/**
 * The label used for rows whose provider names none. The cast admits helperText, which the kit's
 * descriptor type does not declare and which the publisher label shows as a hint icon.
 */
const renderPublisherLabel: NonNullable<ComponentProvider["renderFieldLabel"]> = ({
  field,
  labelStyle,
  containerStyle,
}) => (
  <PublisherFieldLabel
    field={field as FieldDescriptor & { helperText?: string }}
    labelStyle={labelStyle}
    containerStyle={containerStyle}
  />
);

/** @public */
export function FormContentRenderer({ formProps }: { formProps: CampaignFormProps }): React.JSX.Element {
  const { fields, values, errors, handleChange, fieldKeyExtractor } = formProps;
  // The kit pairs each descriptor with its values, errors and component; the custom lookup is
  // passed in, so that this form's own components take precedence over the kit's.
  const { fieldRows, keyExtractor } = useFields<CampaignFieldDescriptor>({
    fields,
    values,
    errors,
    handleChange,
    fieldKeyExtractor,
    fieldsComponentProvider: getFormFieldComponentProviderForType,
  });
  // The rounded style stands first in the array, so a row's own containerStyle wins where both set
  // the same property. The memo keeps the row objects the same until fieldRows changes.
  const rows = useMemo(
    () =>
      fieldRows.map((row) => ({
        ...row,
        props: { ...row.props, containerStyle: [styles.rounded, row.props.containerStyle] },
      })),
    [fieldRows],
  );
  // With seven rows the first gets zIndex 7 and the last 1, so the order holds however many fields
  // there are.
  return (
    <>
      {rows.map((row, index) => (
        // Earlier rows stack above later ones, so that an open select box's menu covers the rows below it.
        <FieldRow
          key={keyExtractor(row)}
          row={row}
          renderFieldLabel={row.renderFieldLabel ?? renderPublisherLabel}
          fieldContainerStyle={{ zIndex: rows.length - index }}
        />
      ))}
    </>
  );
}

/** The post the campaign is for, named above the fields: the preview beside the form shows only on the widest windows. */
function BrandPostLine({ brandPost }: { brandPost?: Record<string, unknown> }): React.JSX.Element | null {
  // A post that yields no name draws nothing at all, which also leaves out the label and its
  // bottom margin.
  const name = brandPostName(brandPost);
  if (!name) return null;
  return (
    <View style={styles.post} testID="reactionCampaignFormPost">
      <Text style={styles.postLabel}>{__("Brand Post")}</Text>
      <Text style={styles.postName} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

export function FormContent({
  formProps,
  brandPost,
}: {
  formProps: CampaignFormProps;
  onAction?: (action: FormAction) => void;
  brandPost?: Record<string, unknown>;
}): React.JSX.Element {
  const isMobile = useMobileQuery();
  // The theme is built once for each mounted form, so the provider's value does not change with
  // every keystroke.
  const theme = useMemo(() => getTheme(), []);
  return (
    <FormThemeProvider theme={theme}>
      <KeyboardAwareScrollView
        contentContainerStyle={[styles.content, isMobile ? styles.contentPhone : null]}
        keyboardShouldPersistTaps="handled"
        testID="reactionCampaignFormFields"
      >
        <BrandPostLine brandPost={brandPost} />
        <FormContentRenderer formProps={formProps} />
      </KeyboardAwareScrollView>
    </FormThemeProvider>
  );
}
