// Reruns the pre-publishing rules once the post has stopped changing for 3000 ms. One pending run
// serves the whole app; the middleware is plugged into the store while the site publisher is open.
import type { Middleware } from "redux";
import {
  addMiddleware,
  isBatchAction,
  removeMiddleware,
  type AppDispatch,
  type AppGetState,
} from "../../../core/store";
import { debounce } from "../../../core/utils/debounce";
import { PUBLISHER_REPLACE_DATA } from "../../../store/roots/shared/publisher";
import {
  CONTENT_ACTION_TYPES,
  PUBLISHER_UPDATE_MESSAGE_ATTACHMENT,
  PUBLISHER_UPDATE_MESSAGE_DESCRIPTION,
  PUBLISHER_UPDATE_MESSAGE_TEXT,
  PUBLISHER_UPDATE_MESSAGE_TITLE,
} from "../state/publisherContentSlice";
import { UPDATE_CONTENT_LIST } from "../state/publisherPostAdditionalSlice";
import { runPrePublishingRules } from "../state/rulePreviewSlice";
import { PUBLISHER_UPDATE_TAXONOMY_CF } from "../state/publisherWorkflowSlice";

const RULE_PREVIEW_DELAY_MS = 3000;

export const PREVIEW_RULE_TRIGGER_ACTION_TYPES: readonly string[] = [
  UPDATE_CONTENT_LIST,
  PUBLISHER_UPDATE_TAXONOMY_CF,
  PUBLISHER_UPDATE_MESSAGE_TITLE,
  PUBLISHER_UPDATE_MESSAGE_TEXT,
  PUBLISHER_UPDATE_MESSAGE_DESCRIPTION,
  PUBLISHER_UPDATE_MESSAGE_ATTACHMENT,
  PUBLISHER_REPLACE_DATA,
];

/**
 * Writes of the content itself. The general editor's fields (an announcement's title, description
 * and details) reach the store only as these, inside one batch, without a change announcement of
 * their own; counting them keeps the rules in step with every edit.
 */
const CONTENT_WRITE_TYPES: readonly string[] = [
  CONTENT_ACTION_TYPES.GENERAL_CONTENT_CHANGE,
  CONTENT_ACTION_TYPES.CHANNEL_CONTENT_CHANGE,
];

export function isPreviewRuleTriggerRequired(actionType: unknown): boolean {
  return typeof actionType === "string" && PREVIEW_RULE_TRIGGER_ACTION_TYPES.includes(actionType);
}

/** Whether an action changes the post: a trigger type, a content write, or a batch holding one. */
function changesPost(action: unknown, depth = 0): boolean {
  if (Array.isArray(action)) return depth < 8 && action.some((entry) => changesPost(entry, depth + 1));
  if (isBatchAction(action)) return depth < 8 && action.payload.some((entry) => changesPost(entry, depth + 1));
  const type = (action as { type?: unknown } | null | undefined)?.type;
  return isPreviewRuleTriggerRequired(type) || (typeof type === "string" && CONTENT_WRITE_TYPES.includes(type));
}

// Created with the module: every installation feeds the same pending run.
const pendingRun = debounce((dispatch: AppDispatch, getState: AppGetState) => {
  void runPrePublishingRules(dispatch, getState);
}, RULE_PREVIEW_DELAY_MS);

export const previewRuleMiddleWare: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  if (changesPost(action)) pendingRun(api.dispatch as AppDispatch, api.getState as AppGetState);
  return result;
};

let installed = false;

/**
 * Plugs the middleware in once, however often the publisher asks (each time its metadata turns
 * loaded); the returned removal takes it out and drops a waiting run. A second removal does nothing.
 */
export function installPreviewRuleMiddleWare(): () => void {
  if (installed) return () => undefined;
  installed = true;
  addMiddleware(previewRuleMiddleWare);
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    installed = false;
    removeMiddleware(previewRuleMiddleWare);
    pendingRun.cancel();
  };
}
