// The announcement's fields: a title, a description, the details in rich text and one banner image,
// all on the post's general channel.
import { MEDIA_TYPES } from "../../../../store/model/content/mediaVocabulary";
import { CONTENT_VARIANTS, GENERAL_CHANNEL_CONTENT_VARIANT_KEY } from "../../state/publisherContentModel";
import { PUBLISHER_CONSTANTS } from "../../state/publisherConstants";
import type { EditorSectionProps, PublisherFieldDescriptor } from "../descriptors/types";
import { GENERAL_FIELD_KEYS } from "../variants/fieldKeys";
import type { AnyRecord } from "../../../../core/utils/records";

const { EDITOR_COMPONENT_TYPES } = PUBLISHER_CONSTANTS;

/** A content value of the general channel's one variant. */
const generalContentValue = (props: EditorSectionProps, contentKey: string): unknown => {
  // Every step may be missing, and then the result is undefined. With
  // contentVariants.general_channel.content.title set to "Fair", the key "title" gives "Fair".
  const variants = (props.currentChannelData as AnyRecord | undefined)?.[CONTENT_VARIANTS] as
    Record<string, AnyRecord> | undefined;
  return (variants?.[GENERAL_CHANNEL_CONTENT_VARIANT_KEY]?.content as AnyRecord | undefined)?.[contentKey];
};

/** Writes a content value of the general channel (and of the channels that follow it), at once. */
const writeGeneralContent =
  (contentKey: string) =>
  (props: EditorSectionProps, value: unknown): void => {
    // The writer is taken from the props at the moment of the change, so descriptors built once
    // still use the current one. Without a function there, the change is dropped.
    const action = props.onChannelDataChangeForGeneralEditor;
    if (typeof action === "function") action({ key: contentKey, value });
  };

/**
 * The extra values are spread last and so can replace a default, as the details field does with
 * its type.
 */
const textField = (
  key: string,
  name: string,
  placeholder: string,
  contentKey: string,
  required: boolean,
  extra: Partial<PublisherFieldDescriptor> = {},
): PublisherFieldDescriptor => ({
  type: EDITOR_COMPONENT_TYPES.INLINE_TEXT,
  key,
  name,
  placeholder,
  required,
  // Reader and writer share one contentKey, so a field shows the same value that it writes.
  getFieldPathFromProps: (props) => generalContentValue(props, contentKey),
  onChange: writeGeneralContent(contentKey),
  ...extra,
});

/**
 * Returns a new object on each call, so the picker's two limit maps are equal but not shared.
 */
export function getAnnouncementMediaLimitMap(): Record<string, number> {
  return { [MEDIA_TYPES.PHOTO]: 1, [MEDIA_TYPES.VIDEO]: 0 };
}

export function getMediaPickerConfig(): PublisherFieldDescriptor {
  return {
    type: EDITOR_COMPONENT_TYPES.MEDIA_PICKER,
    name: __("Add Banner Image"),
    options: [MEDIA_TYPES.PHOTO],
    mediaLimitMap: getAnnouncementMediaLimitMap(),
    selectionConfig: { maxAllowedCountByMedia: getAnnouncementMediaLimitMap() },
    showAddAnother: false,
    // Unlike the text fields, the picker reads the attachment laid flat in the section props, not
    // the variant's content. No attachment gives an empty list.
    getFieldPathFromProps: (props) =>
      ((props.attachment as AnyRecord | undefined)?.mediaList as unknown[] | undefined) ?? [],
    getUpdationPath: () => "mediaList",
  };
}

/**
 * Builds new descriptors on each call. The details field keeps the common reader and writer and
 * changes only how it is drawn: a variants container holding a rich text editor at least 200 high.
 * The description is the one text field that may stay empty.
 */
export function getFieldsForEditor(): PublisherFieldDescriptor[] {
  return [
    textField(GENERAL_FIELD_KEYS.TITLE, __("Title"), __("Enter Announcement Title"), "title", true, {
      testId: "publisherTitleInput",
    }),
    textField(GENERAL_FIELD_KEYS.SUBJECT, __("Description"), __("Enter Announcement Description"), "subject", false),
    textField(
      GENERAL_FIELD_KEYS.MESSAGE,
      __("Announcement Details"),
      __("Enter Announcement Details"),
      "message",
      true,
      {
        type: EDITOR_COMPONENT_TYPES.CONTENT_VARIANTS_EDITOR_CONTAINER,
        editorType: EDITOR_COMPONENT_TYPES.RICH_TEXT,
        textAreaContainerStyle: { minHeight: 200 },
      },
    ),
    getMediaPickerConfig(),
  ];
}

/** @public */
export const announcementEditorConfig = { getFieldsForEditor, getMediaPickerConfig, getAnnouncementMediaLimitMap };
