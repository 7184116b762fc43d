// The field-change analytics event and the assistant's prompt filters of the general text editor.
import { Filter, type FilterRecord } from "../../../../store/reporting/reportingQueryBuilder";
import { CONVERSATION_MESSAGE_TYPES } from "../../../feed";
import { PUBLISHER_CONSTANTS, PUBLISHER_EVENTS } from "../../state/publisherConstants";
import type { PublisherTrackEvent } from "../../workflow/withPublisherTracking";
import type { EditorFieldDescriptor, FieldErrorObject, SectionProps } from "./fieldWrite";

// A value that cannot be written as JSON (a cycle, a big integer) is reported as no text.
const jsonText = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? "";
  } catch {
    return "";
  }
};

/** Records one field change: the field, the value as JSON text and the channel. */
export function handleFieldTracking({
  field,
  trackEvent,
  value,
  editorSectionProps = {},
}: {
  field?: EditorFieldDescriptor;
  trackEvent?: PublisherTrackEvent;
  value?: unknown;
  editorSectionProps?: SectionProps;
}): void {
  if (typeof trackEvent !== "function") return;
  trackEvent(PUBLISHER_EVENTS.PUBLISHER_FIELD_CHANGE, {
    fieldName: field?.name,
    value: jsonText(value),
    channel: editorSectionProps.channelKey ?? editorSectionProps.channel,
  });
}

/** The prompt-filter field keys of the assistant (each equals its name). */
const PROMPT_FILTER_FIELDS = {
  RICH_TEXT_OUTPUT: "RICH_TEXT_OUTPUT",
  PAGE_SECTION: "PAGE_SECTION",
  MESSAGE_TYPE: "MESSAGE_TYPE",
  CHANNEL_TYPE: "CHANNEL_TYPE",
  TEMPLATE_TYPE: "TEMPLATE_TYPE",
} as const;

/** The assistant's prompt filters for a publisher text editor. */
export function getFilters({
  channelType,
  messageType = CONVERSATION_MESSAGE_TYPES.MessageTypeNameToCode.UPDATE_TYPE_CODE,
  templateType,
  pageSection,
}: {
  channelType?: string;
  messageType?: string | number;
  templateType?: string;
  pageSection?: string;
}): FilterRecord[] {
  const filters = [
    Filter(PROMPT_FILTER_FIELDS.RICH_TEXT_OUTPUT, [false]),
    Filter(PROMPT_FILTER_FIELDS.PAGE_SECTION, [pageSection]),
    Filter(PROMPT_FILTER_FIELDS.MESSAGE_TYPE, [String(messageType), null]),
    Filter(
      PROMPT_FILTER_FIELDS.CHANNEL_TYPE,
      channelType === PUBLISHER_CONSTANTS.GENERAL_CHANNEL ? [null] : [channelType, null],
    ),
  ];
  if (templateType) filters.push(Filter(PROMPT_FILTER_FIELDS.TEMPLATE_TYPE, [templateType.toUpperCase(), null]));
  return filters;
}

export const hasError = (errorObject: FieldErrorObject | null | undefined): boolean =>
  !!errorObject && Object.keys(errorObject).length > 0 && !!errorObject.error;
