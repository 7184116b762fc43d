// The engagement switches of a display-content post, as check box descriptors.
import { PUBLISHER_CONSTANTS, POST_PROPERTY_KEYS } from "../../state/publisherConstants";
import type { EditorSectionProps, PublisherFieldDescriptor } from "../descriptors/types";

const { CHECK_BOX } = PUBLISHER_CONSTANTS.EDITOR_COMPONENT_TYPES;

/** True for true and for the text "true" (how post properties come back from the server). */
export const isTruthy = (value: unknown): boolean => value === true || value === "true";

/** @public */
export const getLikeStatus = (props: EditorSectionProps): boolean => isTruthy(props.isLikeEnabled);
/** @public */
export const getCommentStatus = (props: EditorSectionProps): boolean => isTruthy(props.isCommentEnabled);
/** @public */
export const getModifyContentStatus = (props: EditorSectionProps): boolean => isTruthy(props.isContentLocked);
/**
 * Used twice in the descriptor below, under the general reader's name and under its own.
 */
const getShareStatus = (props: EditorSectionProps): boolean => isTruthy(props.isShareEnabled);

/**
 * Kept apart from the other switches and appended after them by the display-content editors. Its
 * label is translated when the module loads. The onChange here is a name, not a function: the
 * section props must hold a writer under exactly that key.
 */
export const shareField: readonly PublisherFieldDescriptor[] = [
  {
    type: CHECK_BOX,
    key: POST_PROPERTY_KEYS.SHARE,
    name: __("Enable Social Sharing"),
    testId: "enableSocialSharingCheckBoxIcon",
    getFieldPathFromProps: getShareStatus,
    getShareStatus,
    onChange: "updateShareStatus",
    actionKey: "share",
  },
];

/**
 * Each descriptor pairs a reader of one section prop with the name of its writer, so both must
 * match the keys that the display-content editors supply. A stored "false" leaves its box off,
 * though a plain truth test would turn it on, since any non-empty string is truthy.
 */
export function getCheckBoxFields(): PublisherFieldDescriptor[] {
  return [
    {
      type: CHECK_BOX,
      key: POST_PROPERTY_KEYS.LIKE,
      name: __("Like"),
      testId: "likeCheckBoxIcon",
      getFieldPathFromProps: getLikeStatus,
      onChange: "updateLikeStatus",
      actionKey: "like",
    },
    {
      type: CHECK_BOX,
      key: POST_PROPERTY_KEYS.COMMENT,
      name: __("Comment"),
      testId: "commentCheckBoxIcon",
      getFieldPathFromProps: getCommentStatus,
      onChange: "updateCommentStatus",
      actionKey: "comment",
    },
    {
      type: CHECK_BOX,
      key: POST_PROPERTY_KEYS.CONTENT_LOCKED,
      name: __("Lock Content"),
      testId: "modifyContentCheckBoxIcon",
      getFieldPathFromProps: getModifyContentStatus,
      onChange: "updateModifyContentStatus",
      actionKey: "lockedContent",
    },
  ];
}
