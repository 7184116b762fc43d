import type { ConnectorInput } from "../../../share";

export type EditorContent = {
  title?: string;
  message?: string;
  attachment?: { type?: string; mediaList?: readonly unknown[] } | null;
} & Record<string, unknown>;

/** What every channel editor takes: the controller's record plus the connector, edit mode, channel and post. */
export interface ChannelEditorProps {
  content?: EditorContent;
  additional?: Record<string, unknown>;
  linkPreviews?: Record<string, unknown>;
  updateContent?: (update: { content?: Record<string, unknown>; additional?: Record<string, unknown> }) => void;
  updateActiveContentVariant?: (key: string) => void;
  connector?: ConnectorInput;
  editMode?: boolean;
  channel?: string;
  post?: unknown;
}
