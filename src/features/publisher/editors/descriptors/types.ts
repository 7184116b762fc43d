// The data that declares an editor: one descriptor per field, the section's inputs every
// descriptor function receives, and the error handed to a field.
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import type { AnyRecord } from "../../../../core/utils/records";

/** The inputs of one editing section: its data, its channel binding and the store actions it may call. */
export type EditorSectionProps = AnyRecord & {
  currentChannelInfo?: { channelType?: string; accountType?: string } & AnyRecord;
  currentChannelData?: AnyRecord;
  channelData?: Record<string, AnyRecord>;
  channelKey?: string;
  selectedTemplate?: string;
  messageType?: unknown;
  isGenAIEnabled?: boolean;
  pageSection?: string;
  errors?: AnyRecord;
  editorContainerStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
};

/** Whether a field has errors, and their messages. */
export interface FieldErrorObject {
  error: boolean;
  errorText?: string | readonly unknown[];
}

export interface PublisherFieldDescriptor {
  type?: string;
  key?: string;
  name?: string;
  required?: boolean;
  showLabel?: boolean;
  helperText?: string;
  placeholder?: string;
  testId?: string;
  containerStyle?: StyleProp<ViewStyle>;
  getFieldPathFromProps?: (editorSectionProps: EditorSectionProps, index?: number) => unknown;
  onChange?: string | ((editorSectionProps: EditorSectionProps, value: unknown) => void);
  onChangePayload?: (editorSectionProps: EditorSectionProps) => AnyRecord;
  /** Where the value is written in the payload: a path, or a function of the element's index giving one. */
  getUpdationPath?: string | readonly (string | number)[] | ((index?: number) => string | readonly (string | number)[]);
  // Text editors.
  charLimit?: number;
  showCountIndicator?: boolean;
  isMultiLine?: boolean;
  scrollEnabled?: boolean;
  keyboardType?: string;
  editable?: boolean;
  hideError?: boolean;
  textAreaContainerStyle?: StyleProp<ViewStyle>;
  textAreaSubContainer?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  // The general editor and content variants.
  editorContainerStyle?: StyleProp<ViewStyle>;
  mainContainerStyle?: StyleProp<ViewStyle>;
  enableLinkPreview?: boolean;
  enableLinkPreviewEditing?: boolean;
  canRemoveLinkPreview?: boolean;
  mentionProps?: {
    enableMentions?: boolean;
    mentionDataSets?: readonly unknown[];
    getDisplayTextFromMentionMatch?: unknown;
  };
  fetchMentionsData?: (request: { searchText: string }) => Promise<{ items: unknown[]; hasMore?: boolean }>;
  maxAllowedContentVariants?: number;
  editorType?: string;
  // Field groups and media.
  children?: readonly PublisherFieldDescriptor[];
  isReadOnly?: boolean;
  mediaStyle?: StyleProp<ViewStyle>;
  // Content-settings fields.
  fieldRenderer?: React.ComponentType<AnyRecord>;
  props?: AnyRecord;
  validate?: (field: PublisherFieldDescriptor, value: unknown, metaData: unknown) => FieldErrorObject;
  [member: string]: unknown;
}

/** The inputs the dispatch gives every field editor. */
export interface FieldEditorProps {
  field: PublisherFieldDescriptor;
  editorSectionProps: EditorSectionProps;
  errorObject?: FieldErrorObject;
  index?: number;
  onChange?: PublisherFieldDescriptor["onChange"];
  onChangePayload?: PublisherFieldDescriptor["onChangePayload"];
  [input: string]: unknown;
}
