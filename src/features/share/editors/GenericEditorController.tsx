// The controller behind every network's caption editor: it hands the editor the active variant's
// content, the link previews and the setters that write the member's edits back to the composer.
import React, { useCallback, useMemo } from "react";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { asString, type AnyRecord } from "../../../store/model/read";
import { genericContentAdapter } from "../channels/genericContentAdapter";
import { updateContent as updateContentAction } from "../composer/composerContentSlice";
import { getActiveContentAndAdditionalProps } from "./activeVariant";
import {
  getConnectorContentAdditional,
  getConnectorContentVariants,
  getConnectorScheduleStatus,
  getLinkPreviews,
} from "./composerReaders";

/**
 * One edit as the editor sends it. A field left out stays out of the write, so a caption edit and
 * an error flag can be sent apart from each other.
 */
interface EditorUpdate {
  content?: AnyRecord;
  additional?: AnyRecord;
}

/**
 * What the render function receives. `content` and `additional` describe the active variant, while
 * `linkPreviews` is the whole store record and not just this connector's part.
 */
export interface EditorRenderProps {
  connectorId: string;
  content: AnyRecord;
  additional: AnyRecord;
  linkPreviews: AnyRecord;
  scheduleStatus?: string;
  updateContent: (update?: EditorUpdate) => void;
  updateActiveContentVariant: (variantKey: string) => void;
  render: (props: EditorRenderProps) => React.ReactNode;
  [property: string]: unknown;
}

export interface GenericEditorControllerProps {
  connectorId: string;
  render: (props: EditorRenderProps) => React.ReactNode;
  [property: string]: unknown;
}

/**
 * Reads four pieces of the store, merges two of them into the active variant and calls `render`
 * with the result. `render` is called as a plain function, so hooks used directly inside it would
 * run as hooks of this component.
 */
function GenericEditorControllerBase(props: GenericEditorControllerProps): React.JSX.Element {
  // The caller's own `updateContent`, `contentVariants` and `additional` never reach the editor.
  const {
    connectorId,
    updateContent: _ownUpdate,
    contentVariants: _ownVariants,
    additional: _ownAdditional,
    ...passed
  } = props;
  const contentVariants = useAppSelector((state) => getConnectorContentVariants(state, connectorId));
  const storedAdditional = useAppSelector((state) => getConnectorContentAdditional(state, connectorId));
  const linkPreviews = useAppSelector(getLinkPreviews);
  const scheduleStatus = useAppSelector((state) => getConnectorScheduleStatus(state, connectorId));
  const dispatch = useAppDispatch();

  // The merge builds new objects on each run, so it is memoised to keep `content` and `additional`
  // the same objects until the variants or the connector-level fields change.
  const active = useMemo(
    () => getActiveContentAndAdditionalProps({ contentVariants, additional: storedAdditional }),
    [contentVariants, storedAdditional],
  );

  // Read from the connector-level record, because a variant's own fields are laid over it in
  // `active.additional` and could shadow the id.
  const activeVariantId = asString(storedAdditional.activeContentVariantId);
  const updateContent = useCallback(
    ({ content, additional }: EditorUpdate = {}) => {
      // Without an active id there is no variant key to write under, so the edit is dropped
      // without a dispatch.
      if (activeVariantId === undefined) return;
      // Only the fields given are written; the merge keeps the rest of the variant as it was.
      const variant: AnyRecord = { additional: { ...additional, isDirty: true } };
      // An edit of `additional` alone must not carry a `content` key, so the caption stays out of
      // the write.
      if (content !== undefined) variant.content = content;
      dispatch(updateContentAction({ [connectorId]: { contentVariants: { [activeVariantId]: variant } } }));
    },
    [dispatch, connectorId, activeVariantId],
  );

  // Changes just the active id, so edits already stored in the other variants remain there. The
  // new id also gives a new `updateContent`; one kept from an earlier render still writes to the
  // former variant.
  const updateActiveContentVariant = useCallback(
    (variantKey: string) =>
      dispatch(updateContentAction({ [connectorId]: { additional: { activeContentVariantId: variantKey } } })),
    [dispatch, connectorId],
  );

  // Order decides who wins. The caller's properties come after the first four, so a caller's
  // `content` would replace the stored one, while `connectorId`, `linkPreviews` and
  // `scheduleStatus` come last and can't be replaced.
  const rendered = passed.render({
    updateContent,
    updateActiveContentVariant,
    content: active.content,
    additional: active.additional,
    ...passed,
    connectorId,
    linkPreviews,
    scheduleStatus,
  });
  return <>{rendered}</>;
}

type GenericEditorControllerType = React.NamedExoticComponent<GenericEditorControllerProps> & {
  /** The content record of a connector built from its share copy. */
  getInitialContent: typeof genericContentAdapter;
};

/**
 * The adapter hangs on the component itself, so code holding a controller can build initial
 * content without rendering it. The memo compares props shallowly: an inline `render` is a new
 * function each time and makes the controller render again.
 */
export const GenericEditorController = Object.assign(React.memo(GenericEditorControllerBase), {
  getInitialContent: (args: Parameters<typeof genericContentAdapter>[0]) => genericContentAdapter(args),
}) as GenericEditorControllerType;
