// stub: owned by mediaup
import React from 'react';
import { View } from 'react-native';

export interface EditorMediaPickerContainerProps {
  hasError?: boolean;
  isReadOnly?: boolean;
  mediaList: readonly unknown[];
  mediaTypes?: readonly string[];
  showAddAnother?: boolean;
  onMediaSelected?: (assets: unknown[], index: number, meta?: { pickerType?: string }) => void;
  onPressRemove?: (press: { data: unknown; index?: number }) => void;
  openAltText?: (presentationContext: unknown, index?: number) => void;
  onPressRetry?: (press: unknown) => void;
  [input: string]: unknown;
}

/** @public */
export function EditorMediaPickerContainer(_props: EditorMediaPickerContainerProps): React.JSX.Element {
  return <View testID="editorMediaPickerContainer" />;
}
