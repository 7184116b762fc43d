// stub: owned by edfields
import { Filter } from '../../../../store/reporting/reportingQueryBuilder';
import { PUBLISHER_CONSTANTS } from '../../state/publisherConstants';

/** The assistant's prompt filters of a general editor. */
export function getFilters({ messageType, channelType, templateName, pageSection }: { messageType?: unknown; channelType?: string; templateName?: unknown; pageSection?: string }) {
  // The rich-text filter is the one that is added unconditionally; each of the others is spread in
  // when its argument is set. For messageType only undefined and null leave it out, so a code of 0
  // still filters, while an empty pageSection, channelType or templateName adds nothing.
  return [
    Filter('RICH_TEXT_OUTPUT', [false]),
    ...(pageSection ? [Filter('PAGE_SECTION', [pageSection])] : []),
    ...(messageType !== undefined && messageType !== null ? [Filter('MESSAGE_TYPE', [messageType])] : []),
    ...(channelType ? [Filter('CHANNEL_TYPE', [channelType])] : []),
    ...(templateName ? [Filter('TEMPLATE_TYPE', [templateName])] : []),
  ];
}

const { TEXT_AREA, LINK_PREVIEW, SHARED_POST } = PUBLISHER_CONSTANTS.BASE_GENERAL_EDITOR_COMPONENTS;
export const baseGeneralEditorConfig: readonly string[] = [TEXT_AREA, LINK_PREVIEW, SHARED_POST];
