// stub: owned by edchan
// The least common editor and channel editor registry the own-account publisher draws: one message
// field bound to the general content or to one channel's first caption, with the assistant.
export { CommonEditorContainer, getChannelEditorForChannelKey, getChannelEditorContainerForChannelKey } from './stubEditors';
