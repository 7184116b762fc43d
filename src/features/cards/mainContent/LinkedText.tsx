// The post text with live links is the collapsible linked text; this name stays for existing callers.
export {
  CollapsibleLinkedText as LinkedText,
  splitLinks,
  type CollapsibleLinkedTextProps as LinkedTextProps,
} from '../text/CollapsibleLinkedText';
export { default } from '../text/CollapsibleLinkedText';
