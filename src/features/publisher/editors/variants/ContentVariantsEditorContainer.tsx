// One editor per caption (content variant) of a channel's message, a delete button on each when
// there are several, and a button that adds one while there are fewer than the field allows.
import React, { useMemo } from "react";
import { Text, View } from "react-native";
import { isMobileBrowser } from "../../../../core/layout/browserDetection";
import { Button, Hoverable, Icon, StyleSheet, useTheme } from "../../../../ui/kit";
import { CONTENT_VARIANTS } from "../../state/publisherContentModel";
import { PUBLISHER_CONSTANTS } from "../../state/publisherConstants";
import { renderGeneralEditor } from "../descriptors/GeneralEditor";
import type {
  EditorSectionProps,
  FieldEditorProps,
  FieldErrorObject,
  PublisherFieldDescriptor,
} from "../descriptors/types";
import { RenderRichTextArea } from "../fields";
import type { AnyRecord } from "../../../../core/utils/records";

type Fn = (...args: never[]) => unknown;
const T = PUBLISHER_CONSTANTS.EDITOR_COMPONENT_TYPES;

/**
 * The variant's relative position anchors the delete button, which is placed absolutely and
 * reaches 8 beyond the right edge.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  variant: { position: "relative" },
  delete: {
    position: "absolute",
    top: 20,
    right: -8,
    zIndex: 1,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    backgroundColor: colors.background_color_primary,
    alignItems: "center",
    justifyContent: "center",
  },
  add: {
    height: 40,
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    gap: 6,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    borderRadius: 6,
    marginBottom: 16,
  },
  addText: { ...textTypes.body_S_light, color: colors.text_primary },
}));

/**
 * Handlers arrive untyped in the section props and may be absent. One that is not a function is
 * skipped silently, and a result is dropped, so a caller cannot wait for it.
 */
const call = (fn: unknown, ...args: unknown[]): void => {
  if (typeof fn === "function") (fn as (...a: unknown[]) => unknown)(...args);
};

/** The errors of one variant: entries aimed at variants give this variant's alone; a channel-wide entry holds for each. */
export function getVariantErrorObject(
  errorObject: FieldErrorObject | undefined,
  contentVariantKey: string,
): FieldErrorObject {
  // Brings the three shapes of `errorText` to one list: an array stays, a single value is wrapped,
  // and an empty or missing one gives no entries.
  const entries = Array.isArray(errorObject?.errorText)
    ? errorObject!.errorText
    : errorObject?.errorText
      ? [errorObject.errorText]
      : [];
  const texts: unknown[] = [];
  for (const entry of entries) {
    const perVariant = (entry as AnyRecord | null | undefined)?.contentVariantErrors as AnyRecord | undefined;
    if (perVariant) {
      // An entry aimed at other variants adds nothing here. With errors { a: "Too long" }, variant
      // a gets "Too long" and variant b gets no text.
      const item = perVariant[contentVariantKey];
      if (item !== undefined && item !== null)
        texts.push(typeof item === "string" ? item : (item as AnyRecord).message);
    } else texts.push(typeof entry === "string" ? entry : ((entry as AnyRecord | null | undefined)?.message ?? entry));
  }
  // The flag is set only when a text is left for this variant, so in the example above b is not
  // marked as failing although the channel as a whole is.
  return { error: errorObject?.error === true && texts.length > 0, errorText: texts };
}

// The spoken name holds the word drawn on the button, so one can call the button by what it shows.
/** @public */
export const AddEditorButton = React.memo(function AddEditorButton({ addEditor }: { addEditor: () => void }) {
  const { colors } = useTheme();
  return (
    <Button
      style={styles.add}
      onPress={() => addEditor()}
      accessibilityConfig={{ role: "button", "aria-label": `${__("Add new content variant")}: ${__("Message")}` }}
      testId="addContentVariant"
    >
      <Icon name="add_subscriber" size={16} color={colors.text_primary} />
      <Text style={styles.addText}>{__("Message")}</Text>
    </Button>
  );
});

/**
 * The key ties the parts together: it picks the variant's data and errors and is sent back with
 * its changes, so it must be the key used in the channel's variant record.
 */
interface ContentVariantContainerProps {
  field: PublisherFieldDescriptor;
  editorSectionProps: EditorSectionProps;
  errorObject?: FieldErrorObject;
  contentVariantKey: string;
  showDeleteButton?: boolean;
  index?: number;
}

/** @public */
export const ContentVariantContainer = React.memo(function ContentVariantContainer({
  field,
  editorSectionProps,
  errorObject,
  contentVariantKey,
  showDeleteButton = false,
  index,
}: ContentVariantContainerProps) {
  const { colors } = useTheme();
  const { channelKey, currentChannelData } = editorSectionProps;
  // Undefined when the channel holds no variant under this key; the props below then carry an
  // empty record in its place.
  const variant = (
    (currentChannelData as AnyRecord | undefined)?.[CONTENT_VARIANTS] as Record<string, AnyRecord> | undefined
  )?.[contentVariantKey];
  // Gives the general editor props that look like those of a whole channel but describe one
  // variant. The order matters: the variant's content overrides the section's values of the same
  // name, and the wrapped handlers come last so that content cannot replace them. The memo keeps
  // the object stable while its inputs are unchanged.
  const variantProps = useMemo<EditorSectionProps>(() => {
    // The editor calls this with text alone or with the bypass flag; the variant key is added as
    // the third argument, so the channel's handler knows which caption changed.
    const onMessageTextChange = (text: string, bypassCheckForSpace?: boolean) =>
      call(editorSectionProps.onMessageTextChange, text, bypassCheckForSpace, contentVariantKey);
    // Only the attachment and the dirty flag are passed on from the editor. The channel and
    // variant keys are filled in here, so the editor cannot direct a change elsewhere.
    const onAttachmentChange = ({ attachment, dirty }: { attachment?: unknown; dirty?: boolean }) =>
      call(editorSectionProps.onAttachmentChange, { attachment, channelKey, contentVariantKey, dirty });
    const clearLinkPreview = () => call(editorSectionProps.onRemoveLinkPreview, { channelKey, contentVariantKey });
    return {
      ...editorSectionProps,
      ...((variant?.content as AnyRecord | undefined) ?? {}),
      currentChannelData: { ...(variant ?? {}) },
      onMessageTextChange,
      clearLinkPreview,
      onAttachmentChange,
    };
  }, [editorSectionProps, variant, channelKey, contentVariantKey]);
  // The function builds a new object on each call, so the memo spares the editor a changed prop
  // when the errors are the same.
  const variantErrors = useMemo(
    () => getVariantErrorObject(errorObject, contentVariantKey),
    [errorObject, contentVariantKey],
  );
  const remove = () => call(editorSectionProps.removeContentVariantForChannel as Fn, { channelKey, contentVariantKey });
  // A field that names no editor type gets the general editor. A type other than the two handled
  // below draws no editor, though the delete button may still show.
  const editorType = field.editorType ?? T.GENERAL_EDITOR;
  const editor =
    editorType === T.GENERAL_EDITOR ? (
      renderGeneralEditor({
        field,
        editorSectionProps: variantProps,
        errorObject: variantErrors,
        key: contentVariantKey,
      })
    ) : editorType === T.RICH_TEXT ? (
      <RenderRichTextArea
        field={field}
        editorSectionProps={editorSectionProps}
        errorObject={variantErrors}
        index={index}
      />
    ) : null;
  // Touch screens have no hover to reveal the button, so there it is drawn all the time.
  const alwaysShowDelete = __IS_NATIVE || isMobileBrowser();
  return (
    <Hoverable>
      {(isHovered: boolean) => (
        <View style={styles.variant} testID={`contentVariant_${contentVariantKey}`}>
          {showDeleteButton && (alwaysShowDelete || isHovered) ? (
            <Button
              style={styles.delete}
              hitSlop={10}
              onPress={remove}
              accessibilityConfig={{ role: "button", "aria-label": __("Delete content variant") }}
              testId="deleteContentVariant"
            >
              <Icon name="delete_filled" size={14} color={colors.text_primary} />
            </Button>
          ) : null}
          {editor}
        </View>
      )}
    </Hoverable>
  );
});

export const ContentVariantsEditorContainer = React.memo(function ContentVariantsEditorContainer(
  props: FieldEditorProps,
) {
  const { field, editorSectionProps } = props;
  // Zero is a number and is respected: no variant is shown and no add button either. The default
  // applies only when the field gives no number.
  const max =
    typeof field.maxAllowedContentVariants === "number"
      ? field.maxAllowedContentVariants
      : PUBLISHER_CONSTANTS.DEFAULT_MAX_ALLOWED_CONTENT_VARIANT;
  // The order of the keys sets the numbers in the field names. Keys that look like whole numbers
  // come first in rising order, the others in the order they were added.
  const keys = Object.keys(
    ((editorSectionProps.currentChannelData as AnyRecord | undefined)?.[CONTENT_VARIANTS] as AnyRecord | undefined) ??
      {},
  );
  // With three variants and a maximum of two, the first two are shown and the third stays in the
  // data. The lower bound of zero matters for a negative maximum, which `slice` would otherwise
  // count from the end.
  const shown = keys.slice(0, Math.max(0, Math.min(max, keys.length)));
  // Two or more captions are named "Message 1", "Message 2" and can be deleted. A single one keeps
  // the field's own name and has no delete button, so the last caption cannot be removed from
  // here.
  const several = shown.length > 1;
  const { channelKey } = editorSectionProps;
  return (
    <>
      {shown.map((contentVariantKey, position) => (
        <ContentVariantContainer
          key={contentVariantKey}
          field={several ? { ...field, name: `${__("Message")} ${position + 1}` } : field}
          editorSectionProps={editorSectionProps}
          errorObject={props.errorObject}
          contentVariantKey={contentVariantKey}
          showDeleteButton={several}
          index={props.index}
        />
      ))}
      {shown.length < max ? (
        <AddEditorButton
          addEditor={() =>
            channelKey ? call(editorSectionProps.addContentVariantForChannel, { channelKey }) : undefined
          }
        />
      ) : null}
    </>
  );
});
