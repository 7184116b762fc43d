// Which links are the app's and what they target: one parser for the launch connectors and the
// navigation, which compares scheme, host and path instead of text prefixes.
export {
  DEEP_LINK_TYPES as LINK_KINDS,
  canHandleDeepLinkUrl,
  getDeepLinkPrefix,
  getLinkType as getLinkKind,
  getParsedUrl,
  type DeepLinkType as LinkKind,
} from '../links/linkTypes';
