// The store connection of the body's three sections: the templates offered, the chosen one,
// whether a change of template should warn first, and the change itself.
import { createElement, memo, useMemo, type ComponentType } from "react";
import { shallowEqual } from "react-redux";
import { getIn } from "../../../../store/immutable";
import { TEMPLATE_TYPES } from "../../../../navigation/publisher/publisherConstants";
import { getActivePublisherContent, adaptContentForTemplate } from "../../state/publisherContentSlice";
import { POST_PROPERTY_KEYS } from "../../state/publisherConstants";
import {
  additionalStateKey,
  updatePublisherTemplate,
  type TemplateOption,
} from "../../state/publisherPostAdditionalSlice";
import { useAppDispatch, useAppSelector, type AppDispatch, type RootState } from "../../../../core/store";
import { CHANNEL_TYPES } from "../../../../store/model/channels/channelConstants";
import type { AnyRecord } from "../../../../core/utils/records";

export type { TemplateOption };

export interface TemplateSectionProps {
  templates: readonly TemplateOption[];
  selectedTemplate?: string;
  shouldWarnOnTemplateChange: boolean;
  onTemplatesChange: (templateId: string) => void;
}

const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

const NO_TEMPLATES: readonly TemplateOption[] = Object.freeze([]);
/** The choosable templates: the additional fields' `data`, filled when the publisher opens. */
const templatesOf = (stored: unknown): readonly TemplateOption[] =>
  Array.isArray(stored) ? (stored as TemplateOption[]) : NO_TEMPLATES;

const KNOWN_TEMPLATES: readonly string[] = Object.values(TEMPLATE_TYPES);

/** The stored template when it is one of ours; a new post starts with the first template offered. */
export function getSelectedTemplate(stored: unknown, templates: readonly TemplateOption[]): string | undefined {
  const value = firstOf(stored);
  if (typeof value === "string" && KNOWN_TEMPLATES.includes(value)) return value;
  return templates[0]?.id;
}

function mapStateToProps(state: RootState): Omit<TemplateSectionProps, "onTemplatesChange"> {
  const additional = (getIn<AnyRecord>(state, additionalStateKey) ?? {}) as AnyRecord;
  const templates = templatesOf(additional.data);
  const selectedTemplate = getSelectedTemplate(additional[POST_PROPERTY_KEYS.TEMPLATE], templates);
  // The all-channels entry is the editor of what the chosen networks share, not a channel of its own.
  const channelCount = Object.keys(getActivePublisherContent(state).channelsInfo ?? {}).filter(
    (key) => key !== CHANNEL_TYPES.ALL_CHANNELS,
  ).length;
  return {
    templates,
    selectedTemplate,
    shouldWarnOnTemplateChange:
      additional.dirty === true || (selectedTemplate === TEMPLATE_TYPES.DISPLAY_CONTENT && channelCount > 1),
  };
}

// The content follows the template in the same reduction (an announcement keeps one banner image,
// the others drop the details' markup).
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onTemplatesChange: (templateId: string) => {
    dispatch(changeTemplate(templateId));
  },
});

/** The template changed, and the content adapted from the template it leaves. */
const changeTemplate =
  (templateId: string) =>
  (dispatch: AppDispatch, getState: () => RootState): void => {
    const { selectedTemplate } = mapStateToProps(getState());
    dispatch([updatePublisherTemplate(templateId), adaptContentForTemplate(templateId, selectedTemplate)]);
  };

export const templateSectionConnector = { mapStateToProps, mapDispatchToProps };

/** Writes the template shown into the post when the post names none, so what is sent matches what is shown. */
export const storeShownTemplate =
  (templateId: string) =>
  (dispatch: AppDispatch, getState: () => RootState): void => {
    const stored = firstOf((getIn<AnyRecord>(getState(), additionalStateKey) ?? {})[POST_PROPERTY_KEYS.TEMPLATE]);
    if (typeof stored === "string" && KNOWN_TEMPLATES.includes(stored)) return;
    dispatch(updatePublisherTemplate(templateId));
  };

/** The template section as the store holds it, with the change of template. */
function useTemplateSection(): TemplateSectionProps {
  const section = useAppSelector(mapStateToProps, shallowEqual);
  const dispatch = useAppDispatch();
  const { onTemplatesChange } = useMemo(() => mapDispatchToProps(dispatch), [dispatch]);
  return useMemo(() => ({ ...section, onTemplatesChange }), [section, onTemplatesChange]);
}

/** Hands a section the template inputs over its own props, and draws it again only when either changes. */
export function withTemplateSection<P extends object>(
  Section: ComponentType<P & TemplateSectionProps>,
): ComponentType<P> {
  function TemplateSection(props: P) {
    return createElement(Section, { ...props, ...useTemplateSection() });
  }
  TemplateSection.displayName = `TemplateSection(${Section.displayName ?? Section.name ?? "Section"})`;
  return memo(TemplateSection);
}
