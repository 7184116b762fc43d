export { CollapsibleRichText as BaseCollapsibleRichText, CollapsibleRichTextComponent, CollapsibleRichTextComponent as CollapsibleRichText, unescapeHtmlEntities, truncateTree, DEFAULT_MAX_CHARACTERS } from './CollapsibleRichText';
export type { CollapsibleRichTextProps, CollapsibleRichTextComponentProps, CollapsibleStyles } from './CollapsibleRichText';
export { richTextStyleVariables, collapsibleRichTextStyles, DEFAULT_RICH_TEXT_FONT_SIZE } from './richTextStyles';
export { RichText, RichText as RichTextWrapper, RichTextRenderer, richTextElementRenderers, ListElement, ImageElement, VideoElement, sanitizeRichText } from '../../kit/views/RichText';
