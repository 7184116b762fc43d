// The "Content Settings" bodies of the three templates: each builds its field list, registers the
// list's validation under ADDITIONAL_FIELDS and draws the fields.
import React, { memo, useCallback, useEffect, useMemo, useRef } from "react";
import { View } from "react-native";
import { useAppDispatch, useAppSelector, type RootState } from "../../../../core/store";
import { StyleSheet } from "../../../../ui/kit";
import { selectSitePublisher } from "../../pipeline/publisherStoreAccess";
import { POST_PROPERTY_KEYS } from "../../state/publisherConstants";
import {
  setAdditionalField,
  updateContentListIds,
  updateExpiryTime,
  updateNewPostEmailNotifications,
  updatePosition,
} from "../../state/publisherPostAdditionalSlice";
import { withPublisherValidator } from "../../state/validation/PublisherValidator";
import { renderAdditionalTemplateComponents } from "../descriptors/renderTemplateComponents";
import type { PublisherFieldDescriptor } from "../descriptors/types";
import type { SectionProps } from "../fields";
import {
  displayContentAdditionalFieldsConfig,
  getAnnouncementAdditionalFieldsForEditor,
  getUploadContentAdditionalFields,
} from "./additionalFieldsConfig";
import { firstValue, selectAdditional } from "./settingsStore";
import { useValidationRegistration, type AdditionalFieldDescriptor } from "./useValidationRegistration";
import { recordOrEmpty } from "../../../../core/utils/records";

const styles = StyleSheet.generate(() => ({
  fields: { gap: 12 },
}));

/**
 * A shared frozen object, so that a missing record gives the same reference at each read. A fresh
 * {} would look like a change to the selector and to the memo that depends on the metadata.
 */
const NO_META_DATA: Record<string, unknown> = Object.freeze({}) as Record<string, unknown>;
/**
 * Takes the data record inside the publisher's metaData; a missing value, a primitive or an array
 * gives the shared empty record, so callers can read keys without checks.
 */
const selectMetaData = (state: RootState): Record<string, unknown> => {
  const data = recordOrEmpty(selectSitePublisher(state)?.metaData).data;
  return data && typeof data === "object" && !Array.isArray(data) ? (data as Record<string, unknown>) : NO_META_DATA;
};
/**
 * Shared for the same reason as the empty record: a new [] at each read would count as a changed
 * selection.
 */
const EMPTY_LIST: readonly unknown[] = [];
const selectContentLists = (state: RootState) => {
  const lists = selectMetaData(state).contentLists;
  return Array.isArray(lists) ? lists : EMPTY_LIST;
};

/**
 * Registers the checks and draws the rows from one and the same list, so what is validated is what
 * is shown. A row's key is looked up by position, which requires the drawn elements to keep the
 * order of the descriptors.
 */
function FieldList({
  fields,
  editorSectionProps,
}: {
  fields: readonly AdditionalFieldDescriptor[];
  editorSectionProps: SectionProps;
}): React.JSX.Element {
  useValidationRegistration(editorSectionProps, fields);
  // The content settings' descriptors are editor descriptors with their checks added.
  const drawn = renderAdditionalTemplateComponents({
    fields: fields as readonly PublisherFieldDescriptor[],
    editorSectionProps,
  });
  return (
    <View style={styles.fields} testID="contentSettingsFields">
      {drawn.map((element, position) =>
        element ? (
          // Earlier rows stack above later ones, so that an open picker's menu covers the rows below.
          <View key={fields[position]?.key ?? position} style={{ zIndex: drawn.length - position }}>
            {element}
          </View>
        ) : null,
      )}
    </View>
  );
}

/** The store's values and writers of the display-content and upload-content lists. */
function useContentListBindings() {
  const dispatch = useAppDispatch();
  const additional = useAppSelector(selectAdditional);
  const contentLists = useAppSelector(selectContentLists);
  // The writers keep their identity for as long as dispatch does. The object returned below is new
  // at each render, so callers should depend on its members and not on the object itself.
  const writers = useMemo(
    () => ({
      onChangeContentList: (ids: unknown) => dispatch(updateContentListIds(ids)),
      onChangePosition: (value: "TOP" | "BOTTOM") => dispatch(updatePosition(value)),
      onChangeExpiryTime: (value: unknown) => dispatch(updateExpiryTime(value)),
      updateNewPostEmailNotifications: (value: boolean) => dispatch(updateNewPostEmailNotifications(value)),
    }),
    [dispatch],
  );
  return { additional, contentLists, ...writers };
}

const DisplayContentFields = memo(function AdditionalFieldsRenderer(props: SectionProps) {
  const bindings = useContentListBindings();
  // The bindings are spread last, so the store's values and writers win over props of the same
  // name.
  const editorSectionProps = { ...props, ...bindings };
  // Built at each drawing: the lists follow the metadata's switches.
  const fields = displayContentAdditionalFieldsConfig.getAdditionalFieldsForEditor();
  return <FieldList fields={fields} editorSectionProps={editorSectionProps} />;
});

const UploadContentFields = memo(function AdditionalFieldsRenderer(props: SectionProps) {
  // Takes only the content list and position writers; the expiry and email notification writers
  // are not passed on to these fields.
  const { onChangeContentList, onChangePosition, additional, contentLists } = useContentListBindings();
  // The list from the first render is kept for the life of the component, so its fields and their
  // identity do not change with later props or store values.
  const fields = useRef(getUploadContentAdditionalFields()).current;
  return (
    <FieldList
      fields={fields}
      editorSectionProps={{ ...props, additional, contentLists, onChangeContentList, onChangePosition }}
    />
  );
});

const AnnouncementFields = memo(function AdditionalFieldsRenderer(props: SectionProps) {
  const dispatch = useAppDispatch();
  const additional = useAppSelector(selectAdditional);
  const metaData = useAppSelector(selectMetaData);
  const setField = useCallback((key: string, value: unknown) => dispatch(setAdditionalField(key, value)), [dispatch]);
  // Stores the time as a one-element array under the announcement's own key. The display-content
  // fields use a prop of the same name that dispatches updateExpiryTime instead.
  const onChangeExpiryTime = useCallback(
    (value: unknown) => setField(POST_PROPERTY_KEYS.TVX_COMMUNITY_NEWS_END_TIME, [value]),
    [setField],
  );
  const checkbox = firstValue(additional, POST_PROPERTY_KEYS.ADVOCACY_ACCEPTANCE_TEXT_CHECKBOX);
  const acceptanceText = firstValue(additional, POST_PROPERTY_KEYS.ADVOCACY_ACCEPTANCE_TEXT);
  // An announcement opened with an acceptance text shows its box ticked (once, when it shows).
  const opened = useRef(false);
  // The ref is set before the text is looked at, so only the first run counts, even when the text
  // is empty then. Without it, each edit of the text would tick the box again, and text typed
  // later would tick it unasked.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (typeof acceptanceText === "string" && acceptanceText !== "")
      setField(POST_PROPERTY_KEYS.ADVOCACY_ACCEPTANCE_TEXT_CHECKBOX, [true]);
  }, [acceptanceText, setField]);
  // The list depends on current values, such as whether the acceptance box is ticked, so it is
  // rebuilt when one of them changes and otherwise keeps its identity.
  const fields = useMemo(
    () =>
      getAnnouncementAdditionalFieldsForEditor({
        announcementAcceptanceCheckboxSelected: checkbox,
        onChangeExpiryTime,
        additional,
        metaData,
      }),
    [checkbox, onChangeExpiryTime, additional, metaData],
  );
  return (
    <FieldList
      fields={fields}
      editorSectionProps={{ ...props, additional, metaData, setAdditionalField: setField, onChangeExpiryTime }}
    />
  );
});

/**
 * The bodies are exported only in this wrapped form, so a caller cannot mount one without the
 * publisher validator around it.
 */
export const DisplayContentAdditionalFieldsRenderer = withPublisherValidator(DisplayContentFields);
export const UploadContentAdditionalFieldsRenderer = withPublisherValidator(UploadContentFields);
export const AnnouncementAdditionalFieldsRenderer = withPublisherValidator(AnnouncementFields);
