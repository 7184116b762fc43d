// The response panel's footer actions by generation status and prompt kind.
import { useMemo } from "react";
import {
  GENAI_RESPONSE_STATUS,
  QUERY_ACTION_CONFIG,
  QUERY_ACTION_TYPES,
  type GenAIResponseStatus,
  type QueryActionType,
} from "../constants";
import { useGenAIResponseContext, type ApplyAction, type GenAIAction } from "../context/GenAIContexts";
import { promptMetaAccessors, type PromptMeta } from "../promptMeta";

export interface QueryActionsArgs {
  promptMeta?: PromptMeta;
  content: string;
  status: GenAIResponseStatus;
  onApply: (action: ApplyAction) => void;
  onStop: () => void;
  onRetry: () => void;
}

export const queryAction = (
  type: QueryActionType,
  onPress: () => void,
  extra: Partial<GenAIAction> = {},
): GenAIAction => ({
  ...QUERY_ACTION_CONFIG[type],
  onPress,
  ...extra,
});

export function useQueryActions({
  promptMeta,
  content,
  status,
  onApply,
  onStop,
  onRetry,
}: QueryActionsArgs): GenAIAction[] {
  const { actionsProps } = useGenAIResponseContext();
  const clipboardManager = actionsProps.clipboardManager;
  const isGenerate = promptMetaAccessors.isGeneratePrompt(promptMeta);
  return useMemo(() => {
    switch (status) {
      case GENAI_RESPONSE_STATUS.LOADING:
        return [queryAction(QUERY_ACTION_TYPES.STOP, onStop)];
      case GENAI_RESPONSE_STATUS.FAILURE:
        return [queryAction(QUERY_ACTION_TYPES.TRY_AGAIN, onRetry)];
      case GENAI_RESPONSE_STATUS.SUCCESS: {
        // A stop before any text ends with an empty answer: nothing to apply or copy (Replace
        // would empty the field), so the three wait, disabled, and the retry icon stays.
        const extra = { disabled: content.trim() === "" };
        const replace = queryAction(
          QUERY_ACTION_TYPES.REPLACE,
          () => onApply({ type: QUERY_ACTION_TYPES.REPLACE, payload: { message: content } }),
          extra,
        );
        const insert = queryAction(
          QUERY_ACTION_TYPES.INSERT,
          () => onApply({ type: QUERY_ACTION_TYPES.INSERT, payload: { message: content } }),
          extra,
        );
        // No success message: a copy shows no toast, and the panel stays as it is.
        const copy = queryAction(
          QUERY_ACTION_TYPES.COPY,
          () => void Promise.resolve(clipboardManager?.setString({ content })).catch(() => undefined),
          extra,
        );
        return isGenerate ? [insert, replace, copy] : [replace, insert, copy];
      }
      default:
        return [];
    }
  }, [status, content, isGenerate, onApply, onStop, onRetry, clipboardManager]);
}
