// The custom-properties section of a detail pane: the workflow hands in the fields with their
// values and a save function; the form is sectioned by category and every change is saved at once.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Pressable, Text, View } from "react-native";

import {
  getFieldComponentProviderForType,
  FieldRow,
  useCollapsibleSections,
  useSectionedFields,
  type FieldDescriptor,
  type FieldRowRecord,
  type FormValues,
  type SectionRecord,
} from "../../../ui/forms";
import { getTheme, Icon, ShimmerView, StyleSheet } from "../../../ui/kit";
import { FIELD_TYPES } from "../../../store/model/screener/screenerConstants";
import {
  customFieldAccessors,
  fieldKeyExtractor,
  type CustomFieldDefinition,
} from "../../../ui/customFields/customFieldDefinition";
import { getCategorizedFields, getSortedCategories } from "../../../ui/customFields/customFieldOptionHelpers";
import { getWorkflowFieldCategoryLabelByAssetClass } from "../../../ui/customFields/customPropertiesFormHelpers";
import { createSaveQueue } from "../detail/propertySaveQueue";
import { getVisibleFields } from "./fieldVisibility";
import { useCustomPropertiesForm } from "./useCustomPropertiesForm";

export interface PropertyField extends CustomFieldDefinition {
  groupId?: string;
}
type PropertiesValues = Record<string, readonly unknown[] | undefined>;
/**
 * Fields and values come from one load and are replaced together, so the form does not draw new
 * fields with the values of an older load.
 */
export interface PropertiesFieldsAnswer {
  fields: readonly PropertyField[];
  selectedValues: PropertiesValues;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 10,
    marginBottom: 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
  },
  title: { ...textTypes.body_medium, color: colors.text_primary },
  placeholder: { height: 24, marginBottom: 12, borderRadius: 4 },
  collapsed: { transform: [{ rotate: "-90deg" }] },
  rows: { flexDirection: "row", flexWrap: "wrap" },
  rowsWide: { marginHorizontal: -8 },
  column: { paddingHorizontal: 8 },
  failed: { ...textTypes.body_light, color: colors.text_secondary, paddingVertical: 12 },
}));

/** A field as the form draws it. */
function toFormField(field: PropertyField, requiredFields: Readonly<Record<string, unknown>>): FieldDescriptor {
  // The spread comes first so that the computed members win over members of the same name on the
  // field. A field is locked only by a literal false in editable; undefined leaves it open. The
  // required lookup works only if requiredFields uses the keys that fieldKeyExtractor gives.
  return {
    ...field,
    type: field.fieldType,
    fieldLabel: customFieldAccessors.label(field) ?? "",
    required: Boolean(requiredFields[fieldKeyExtractor(field)]),
    editable: field.editable !== false,
  };
}

type PicklistRequest = { paginationInfo?: { pageNumber?: number; rows?: number }; searchText?: string };
// Pickers page through a source; inline choices (radio, checkbox, single and multi select) draw a list.
const INLINE_CHOICE_TYPES: ReadonlySet<string> = new Set([
  FIELD_TYPES.RADIO,
  FIELD_TYPES.CHECKBOX,
  FIELD_TYPES.SINGLESELECT,
  FIELD_TYPES.MULTISELECT,
]);

/** What a field offers: text options become records whose label, data and key are the text. */
export function toPickerOptions(options: unknown, fieldType?: string): unknown {
  // A missing or unknown type counts as not inline, so its array of options is wrapped in a source
  // function.
  const inline = INLINE_CHOICE_TYPES.has(fieldType ?? "");
  // A ready source is passed on untouched, for inline types as well, so this check must precede
  // the array check, which would turn it into an empty list.
  if (typeof options === "function") return options;
  if (!Array.isArray(options)) return [];
  // Records are kept by reference. Other values keep their own type in data while label and key
  // become text: 5 gives label "5", data 5 and key "5".
  const items = options.map((option) =>
    option && typeof option === "object" ? option : { label: String(option), data: option, key: String(option) },
  );
  // The source answers every request with the whole list, and hasMore is false so that a picker
  // has no reason to ask for another page.
  return inline ? items : (_request?: PicklistRequest) => Promise.resolve({ items, hasMore: false });
}

/** @public */
export function PropertiesFormSections({
  isReady,
  sections,
  sectionKeys,
  keyExtractor,
  numColumns = 1,
}: {
  isReady: boolean;
  sections: Record<string, SectionRecord>;
  sectionKeys: readonly string[];
  keyExtractor?: (row: FieldRowRecord) => string;
  numColumns?: number;
}): React.JSX.Element {
  // Must stay above the early return: hooks have to run in the same order on every render, whether
  // the form is ready or not.
  const { sections: list, toggleSection } = useCollapsibleSections({ sections, sectionKeys });
  if (!isReady) {
    return (
      <View testID="propertiesLoading">
        {[0, 1, 2, 3].map((row) => (
          <ShimmerView key={row} containerStyle={styles.placeholder} />
        ))}
      </View>
    );
  }
  const iconColor = getTheme().colors.icon_dark ?? "#333";
  // The lower bound of 1 avoids a division by zero: 2 columns give 50%, while 0 gives 100%.
  const width = `${100 / Math.max(1, numColumns)}%` as const;
  // Counts one place for each section and one for each of its rows, which is enough to keep every
  // zIndex handed out below at 1 or more.
  const rowCount = list.reduce((count, section) => count + section.data.length + 1, 0);
  // Counts down while the tree is built, so it depends on sections and rows being visited in
  // drawing order. With open sections of 2 and 3 rows it starts at 7: the first section gets 7 and
  // its rows 6 and 5, then the second gets 4 and its rows 3, 2 and 1.
  let order = rowCount;
  // Earlier rows stack above later ones, so that an open picker's list covers the fields below it.
  return (
    <View>
      {list.map((section) => (
        <View key={section.sectionKey} style={{ zIndex: order-- }}>
          <Pressable
            style={styles.header}
            onPress={() => toggleSection(section.sectionKey)}
            role="button"
            aria-expanded={!section.isCollapsed}
            aria-label={section.title}
            testID={`propertiesSection:${section.sectionKey}`}
          >
            <Text style={styles.title}>{section.title}</Text>
            <View style={section.isCollapsed ? styles.collapsed : null}>
              <Icon name="chevron-down" size={16} color={iconColor} />
            </View>
          </Pressable>
          {section.isCollapsed ? null : (
            <View style={[styles.rows, numColumns > 1 ? styles.rowsWide : null]}>
              {section.data.map((row) => (
                <View
                  key={keyExtractor ? keyExtractor(row) : row.key}
                  style={[{ width, zIndex: order-- }, numColumns > 1 ? styles.column : null]}
                >
                  <FieldRow row={row} />
                </View>
              ))}
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

interface PropertiesFormContainerProps {
  item: unknown;
  assetClass: string;
  fields: readonly PropertyField[];
  selectedValues: PropertiesValues;
  externalValues?: FormValues;
  numColumns?: number;
  onSubmit?: (fields: readonly PropertyField[], values: FormValues) => unknown;
  onChangeValues?: (values: FormValues) => void;
}

/**
 * One shared object keeps the default the same between renders. An inline {} would be a new value
 * each time for the form hook.
 */
const NO_EXTERNAL: FormValues = {};

/** @public */
export const PropertiesFormContainer = memo(function PropertiesFormContainer({
  item,
  assetClass,
  fields,
  selectedValues,
  externalValues = NO_EXTERNAL,
  numColumns = 1,
  onSubmit,
  onChangeValues,
}: PropertiesFormContainerProps): React.JSX.Element {
  // Keeps the one-item list stable while the item is the same, so the form hook does not get a new
  // array on every render.
  const assets = useMemo(() => [item], [item]);
  // The two callbacks are spread in only when given, so the hook sees an absent member and not one
  // set to undefined.
  const form = useCustomPropertiesForm<PropertyField>({
    assets,
    assetClass,
    fields,
    fieldValues: selectedValues,
    externalValues,
    ...(onSubmit ? { onSubmit } : {}),
    ...(onChangeValues ? { onChange: onChangeValues } : {}),
  });
  const { requiredFields, fieldOptions } = form;
  const fieldDataAdapter = useCallback((field: PropertyField) => toFormField(field, requiredFields), [requiredFields]);
  // The options provider below receives only a field key, so the type that decides between list
  // and source is looked up here. It covers all of the form's fields, including those hidden at
  // the moment.
  const typeByKey = useMemo(
    () =>
      Object.fromEntries(form.fields.map((field) => [fieldKeyExtractor(field), customFieldAccessors.fieldType(field)])),
    [form.fields],
  );
  const fieldOptionsProvider = useCallback(
    (key: string) => toPickerOptions(fieldOptions[key], typeByKey[key]),
    [fieldOptions, typeByKey],
  );
  const workflowCategory = getWorkflowFieldCategoryLabelByAssetClass(assetClass);
  // Sections and their order are derived from the same list of fields, so sectionKeys names just
  // the sections that exist. A category whose fields are all hidden is not in the list passed in.
  const getSectionsAndSectionKeys = useCallback(
    (list: readonly PropertyField[]) => {
      const sections = getCategorizedFields(list, assetClass);
      return { sections, sectionKeys: getSortedCategories(Object.keys(sections), workflowCategory) };
    },
    [assetClass, workflowCategory],
  );
  // Depends on the values too, because an answer in one field can show or hide another. Only the
  // list to draw is narrowed; form.fields stays whole.
  const visibleFields = useMemo(() => getVisibleFields(form.fields, form.values), [form.fields, form.values]);
  const { sectionedFields, sectionKeys, keyExtractor } = useSectionedFields<PropertyField>({
    fields: visibleFields,
    values: form.values,
    errors: form.errors,
    handleChange: form.handleChange,
    fieldKeyExtractor,
    fieldDataAdapter,
    fieldOptionsProvider,
    fieldsComponentProvider: getFieldComponentProviderForType,
    getSectionsAndSectionKeys,
  });
  return (
    <PropertiesFormSections
      isReady={form.isReady}
      sections={sectionedFields}
      sectionKeys={sectionKeys}
      keyExtractor={keyExtractor}
      numColumns={numColumns}
    />
  );
});

/**
 * The load runs again whenever getPropertiesFields changes identity, so a parent must keep that
 * function stable between renders. One created inline would start a load each time the parent
 * draws.
 */
export interface PropertiesPaneProps {
  assetClass: string;
  item: unknown;
  /** A new function whenever the entity's stored record changes; the pane asks it again then. */
  getPropertiesFields: () => Promise<PropertiesFieldsAnswer>;
  numColumns?: number;
  /** Saves the form's whole values map; its own failure handling tells the member. */
  onChangeValues: (values: FormValues) => Promise<unknown>;
}

/**
 * Saves run one after another, and the fields' new values are taken only once no save is waiting:
 * the answer of an earlier save must not overwrite what was typed after it.
 */
export function PropertiesPane({
  assetClass,
  item,
  getPropertiesFields,
  numColumns = 1,
  onChangeValues,
}: PropertiesPaneProps): React.JSX.Element {
  const [answer, setAnswer] = useState<PropertiesFieldsAnswer | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // Counts saves that are queued or running. It is a ref because the load's callback must read the
  // latest number, and a change of it needs no new drawing.
  const pending = useRef(0);
  // Holds at most one answer: a later load that arrives while saves are pending replaces the
  // earlier one.
  const deferred = useRef<PropertiesFieldsAnswer | undefined>(undefined);
  // One queue lasts as long as the pane is mounted, so saves stay in order even when
  // onChangeValues is replaced between them.
  const queue = useMemo(createSaveQueue, []);

  useEffect(() => {
    // Belongs to one run of the effect. When the loader changes or the pane unmounts, the cleanup
    // clears it, so a slow older load can neither overwrite a newer answer nor report a failure.
    let alive = true;
    getPropertiesFields().then(
      (next) => {
        if (!alive) return;
        setFailed(false);
        if (pending.current > 0) deferred.current = next;
        else setAnswer(next);
      },
      () => {
        // A failed reload leaves the earlier answer on screen, because the failure text is drawn
        // only when there is no answer at all.
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [getPropertiesFields]);

  const onChange = useCallback(
    (values: FormValues) => {
      // Raised before the save is queued, so an answer that arrives from now on is held back. With
      // two changes the count is 2; the first save to finish lowers it to 1 and the answer stays
      // held, and the second brings it to 0 and releases it.
      pending.current += 1;
      // The catch stands before the finally so that a refused save causes no unhandled rejection,
      // and the count still goes down. If it did not, later answers would be held back for good.
      queue(() => onChangeValues(values))
        .catch(() => undefined)
        .finally(() => {
          pending.current -= 1;
          if (pending.current === 0 && deferred.current) {
            setAnswer(deferred.current);
            deferred.current = undefined;
          }
        });
    },
    [onChangeValues, queue],
  );

  if (failed && !answer) return <Text style={styles.failed}>{__("Could not load the properties.")}</Text>;
  return (
    <View testID="propertiesPane">
      {answer ? (
        <PropertiesFormContainer
          item={item}
          assetClass={assetClass}
          fields={answer.fields}
          selectedValues={answer.selectedValues}
          numColumns={numColumns}
          onChangeValues={onChange}
        />
      ) : (
        <PropertiesFormSections isReady={false} sections={{}} sectionKeys={[]} />
      )}
    </View>
  );
}
