export { FacebookPageEditor, TwitterEditor, InstagramEditor, LinkedinEditor, SinWeiboEditor, KakaoEditor, TikTokEditor, GeneralEditor } from './editors';
export { createChannelEditor, type ChannelEditorConfig } from './createChannelEditor';
export type { ChannelEditorProps, EditorContent } from './editorTypes';
