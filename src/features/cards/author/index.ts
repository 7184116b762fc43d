export * from './customFieldTags';
export * from './searchParamsAdapters';
export * from './useUpfrontItemsLayout';
export { AuthorField, AUTHOR_FIELD_HEIGHT } from './AuthorField';
export { CustomFieldTags, CustomFieldTag, CustomFieldTagsList, type CustomFieldTagProps, type CustomFieldTagsListProps, type CustomFieldTagsProps } from './CustomFieldTags';
