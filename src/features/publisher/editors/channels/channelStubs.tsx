// stub: owned by edchan
// The common editor stands in as the post's general title and message until the channel editors land.
import React from 'react';
import { GeneralContentSection } from '../GeneralContentSection';

export function CommonEditorContainer(_props: Record<string, unknown>): React.JSX.Element {
  return <GeneralContentSection />;
}
export function ChannelSelector(_props: Record<string, unknown>): null {
  return null;
}
export function ChannelEditors(_props: Record<string, unknown>): null {
  return null;
}
