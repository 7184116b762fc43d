// Reruns the pre-publishing rules 3000 ms after the last change of what they read.
import type { Middleware } from 'redux';
import type { AppDispatch, AppGetState } from '../../../core/store';
import { PUBLISHER_REPLACE_DATA } from '../../../store/roots/shared/publisher';
import { PUBLISHER_UPDATE_MESSAGE_ATTACHMENT, PUBLISHER_UPDATE_MESSAGE_DESCRIPTION, PUBLISHER_UPDATE_MESSAGE_TEXT, PUBLISHER_UPDATE_MESSAGE_TITLE } from '../state/publisherContentSlice';
import { UPDATE_CONTENT_LIST } from '../state/publisherPostAdditionalSlice';
import { runPrePublishingRules } from '../state/rulePreviewSlice';
import { PUBLISHER_UPDATE_TAXONOMY_CF } from '../state/publisherWorkflowSlice';

export const RULE_PREVIEW_DELAY_MS = 3000;

const TRIGGERS: ReadonlySet<string> = new Set([
  UPDATE_CONTENT_LIST,
  PUBLISHER_UPDATE_TAXONOMY_CF,
  PUBLISHER_UPDATE_MESSAGE_TITLE,
  PUBLISHER_UPDATE_MESSAGE_TEXT,
  PUBLISHER_UPDATE_MESSAGE_DESCRIPTION,
  PUBLISHER_UPDATE_MESSAGE_ATTACHMENT,
  PUBLISHER_REPLACE_DATA,
]);

let timer: ReturnType<typeof setTimeout> | undefined;

export const previewRuleMiddleWare: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  const type = (action as { type?: unknown } | null)?.type;
  if (typeof type === 'string' && TRIGGERS.has(type)) {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      void runPrePublishingRules(api.dispatch as AppDispatch, api.getState as AppGetState);
    }, RULE_PREVIEW_DELAY_MS);
  }
  return result;
};

/** Drops a rerun still waiting (the screen went). */
export function cancelPendingRulePreview(): void {
  if (timer) clearTimeout(timer);
  timer = undefined;
}
