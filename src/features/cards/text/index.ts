export * from './linkUtils';
export * from './mentionPatterns';
export * from './mentionsHelper';
export * from './mentionsApi';
export * from './WithCustomMentions';
