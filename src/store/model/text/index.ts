export * from './TextEntity';
export * from './textPatterns';
export * from './textEntityLinker';
export * from './urlExtractor';
export { isSafeLinkHref } from './safeLinks';
