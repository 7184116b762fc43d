// The network editors of the channel tabs. Each is thin: it picks its field list and media settings
// for the channel's template and hands them, with the channel binding, to the field dispatch.
import React, { memo, useEffect, useMemo, useRef } from "react";
import { View } from "react-native";
import { useAppSelector } from "../../../../core/store";
import { MEDIA_TYPES } from "../../../../store/model/content/mediaVocabulary";
import { channelDataAccessors } from "../../../../store/model/content/channelDataAccessors";
import { CHANNEL_TYPES } from "../../../../store/model/channels/channelConstants";
import { getAccountSpecificMentionProps } from "../../../cards";
import { withMediaPickerContainer } from "../../media";
import { FACEBOOK_TEMPLATE_LABELS, facebookTemplateRules } from "../../state/channels/facebookTemplateRules";
import {
  INSTAGRAM_TEMPLATE_LABELS,
  instagramTemplateRules,
  type InstagramTemplateType,
} from "../../state/channels/instagramTemplateRules";
import { LINKEDIN_KEYS, linkedinEditorConfig } from "../../state/channels/linkedinEditorConfig";
import type { ChannelEditorProps } from "../../state/channels/templateProps";
import { getActivePublisherContent } from "../../state/publisherContentSlice";
import { renderTemplateComponents } from "../descriptors";
import {
  META_VALUE_ADDITIONAL as TIKTOK_META_VALUE_ADDITIONAL,
  TIKTOK_TEMPLATE_LABELS,
  TIKTOK_TEMPLATE_TYPES,
} from "../tiktokTemplateRules";
import twitterEditorConfig from "../twitterEditorConfig";
import { allChannelsEditorConfig, commonEditorConfig } from "./allChannelsEditorConfig";
import type { ChannelBinding } from "./ChannelSectionContainer";
import { getTemplatesFromChannelProps } from "./channelTemplates";
import facebookEditorConfig from "./facebookEditorConfig";
import instagramEditorConfig from "./instagramEditorConfig";
import tiktokEditorConfig from "./tiktokEditorConfig";
import { TemplateSelector } from "./TemplateSelector";
import type { AnyRecord } from "../../../../core/utils/records";

/**
 * What each network editor receives: the channel's binding, plus the limit on content variants
 * that is handed on to the field configs.
 */
export type ChannelEditorInputs = ChannelBinding & { maxAllowedContentVariants?: number };

/**
 * A missing attachment or a `mediaList` that is not an array reads as an empty list, so callers
 * can count or pass it without a check.
 */
const mediaListOf = (attachment: unknown): unknown[] => {
  const list = (attachment as AnyRecord | undefined)?.mediaList;
  return Array.isArray(list) ? list : [];
};

/**
 * The common last step of the editors here. It hands the descriptors to the dispatch together with
 * the section's props, and takes the errors from those same props, so an editor must spread its
 * binding into `props` for its errors to show.
 */
function Fields({ fields, props }: { fields: AnyRecord[]; props: AnyRecord }): React.JSX.Element {
  return (
    <View>
      {renderTemplateComponents({
        fields,
        editorSectionProps: props,
        errors: props.channelSpecificErrors as AnyRecord | undefined,
      })}
    </View>
  );
}

const TWITTER_MEDIA_TYPES = [MEDIA_TYPES.PHOTO, MEDIA_TYPES.VIDEO];

/**
 * The fields and the picker settings are worked out from the same media list in the same render,
 * so they agree on what is attached. `mediaPickerConfig` comes after the spread and so replaces
 * one already in the props.
 */
export function TwitterEditor(props: ChannelEditorInputs): React.JSX.Element {
  const mediaList = mediaListOf(props.attachment);
  const fields = twitterEditorConfig.getFieldsForEditor({
    currentChannelData: props.currentChannelData,
    supportedMediaTypes: TWITTER_MEDIA_TYPES,
    mediaList,
    maxAllowedContentVariants: props.maxAllowedContentVariants,
  });
  const mediaPickerConfig = twitterEditorConfig.getMediaPickerConfig({
    mediaList,
    supportedMediaTypes: TWITTER_MEDIA_TYPES,
  });
  return <Fields fields={fields} props={{ ...props, mediaPickerConfig }} />;
}

/**
 * Works in two parts: on opening it fills in a missing visibility, and on each render it builds
 * the fields for the account type and joins the mention search to the message field.
 */
export function LinkedInEditor(props: ChannelEditorInputs): React.JSX.Element {
  const accountType = (props.currentChannelInfo as AnyRecord | undefined)?.accountType;
  // The visibility of the channel being edited: a company page has its own, not the profile's.
  const linkedinVisibility = useAppSelector(
    (state) => getActivePublisherContent(state).channelData[props.channelKey]?.additional?.[LINKEDIN_KEYS.SHARE_WITH],
  );
  // Keeps the visibility and the setter of the first render; later renders do not change them. The
  // effect below therefore judges what was stored at opening.
  const opened = useRef({ linkedinVisibility, set: props.onChannelContentAdditionalChange });
  useEffect(() => {
    const { linkedinVisibility: atOpening, set } = opened.current;
    // Just null or undefined gets the default. Any stored value, even an empty list, is left
    // alone, and a value cleared later is not filled in again while the editor stays mounted.
    if (atOpening === undefined || atOpening === null) set({ [LINKEDIN_KEYS.SHARE_WITH]: ["anyone"] });
  }, []);
  const templateType = linkedinEditorConfig.getTemplateFromAccountType(accountType);
  // The message's mentions of companies and people search LinkedIn; one search (and its paging
  // cursor) for the life of the editor.
  const search = useMemo(() => getAccountSpecificMentionProps(CHANNEL_TYPES.LINKEDIN), []);
  // The message field alone is copied and extended; the others pass through as they are. Its own
  // `mentionProps` are spread after the search's, so the field's settings win where both name the
  // same one.
  const fields = linkedinEditorConfig
    .getFieldsForEditor({ templateType, maxAllowedContentVariants: props.maxAllowedContentVariants })
    .map((field) =>
      field.key === LINKEDIN_KEYS.MESSAGE
        ? {
            ...field,
            mentionProps: { ...search.mentionProps, ...(field.mentionProps as AnyRecord) },
            fetchMentionsData: search.fetchMentionsData,
          }
        : field,
    );
  const mediaPickerConfig = linkedinEditorConfig.getMediaPickerConfig({ templateType });
  return <Fields fields={fields} props={{ ...props, mediaPickerConfig }} />;
}

/**
 * Wrapped once at module level to keep the component's identity stable. Wrapping inside
 * `TiktokEditor` would make a new component type on each render, and React would remount the
 * fields and lose their state.
 */
const TiktokFields = withMediaPickerContainer(
  memo(function TiktokFields(props: ChannelEditorInputs) {
    const fields = tiktokEditorConfig.getFieldsForEditor({
      templateType: TIKTOK_TEMPLATE_TYPES.POST,
      maxAllowedContentVariants: props.maxAllowedContentVariants,
    });
    return (
      <Fields
        fields={fields}
        props={{ ...props, mediaPickerConfig: tiktokEditorConfig.getMediaPickerConfig(TIKTOK_TEMPLATE_TYPES.POST) }}
      />
    );
  }),
);

/**
 * TikTok has a single template here, so the selector gets one entry and no change handler. The
 * fields sit in a separate component because the media container has to wrap them.
 */
export function TiktokEditor(props: ChannelEditorInputs): React.JSX.Element {
  const record = useRef(props.onChannelContentAdditionalChange);
  // Runs on mount and records the post template's additional values. A copy is sent, so the shared
  // table itself is not handed to the store's callback.
  useEffect(() => record.current({ ...TIKTOK_META_VALUE_ADDITIONAL[TIKTOK_TEMPLATE_TYPES.POST] }), []);
  // Calls the label function on mount and keeps the same array afterwards, so the selector does
  // not see a new list on each render.
  const templates = useMemo(
    () => [{ id: TIKTOK_TEMPLATE_TYPES.POST, label: TIKTOK_TEMPLATE_LABELS()[TIKTOK_TEMPLATE_TYPES.POST] }],
    [],
  );
  return (
    <View testID="tiktokEditor">
      <TemplateSelector
        templates={templates}
        selectedTemplate={TIKTOK_TEMPLATE_TYPES.POST}
        channel={props.channelKey}
        trackEvent={props.trackEvent}
      />
      <TiktokFields {...props} />
    </View>
  );
}

/**
 * Takes the template from `InstagramEditor` instead of deriving it again, so the fields, the
 * picker settings and the selector go by one value.
 */
const InstagramFields = withMediaPickerContainer(
  memo(function InstagramFields(props: ChannelEditorInputs & { templateType: string }) {
    const fields = instagramEditorConfig.getFieldsForEditor({
      templateType: props.templateType,
      maxAllowedContentVariants: props.maxAllowedContentVariants,
    });
    return (
      <Fields
        fields={fields}
        props={{ ...props, mediaPickerConfig: instagramEditorConfig.getMediaPickerConfig(props.templateType) }}
      />
    );
  }),
);

/**
 * Just a literal true counts as edited; a missing flag or missing channel data reads as false.
 */
const dirtyOf = (props: ChannelEditorInputs): boolean =>
  (props.currentChannelData?.additionalProperties as AnyRecord | undefined)?.dirty === true;

/** Fits the channel's attachment to the template without counting it as an edit. */
function fitAttachment(props: ChannelEditorInputs, templateType: string): void {
  const attachment = instagramTemplateRules.getAttachmentMetaOnTemplateChange({
    templateType,
    props: props as ChannelEditorProps,
  });
  // Sends the channel's present flag back with the attachment: an untouched channel stays at false
  // and an edited one stays at true.
  props.onAttachmentChange({ attachment, dirty: dirtyOf(props) });
}

/**
 * Derives the template from the props on each render and keeps no copy in state. One effect
 * prepares the channel's data on opening, a second follows later changes of template or media
 * count, and the selector asks the rules to set a new template, which is then read from the props
 * again.
 */
export const InstagramEditor = memo(function InstagramEditor(props: ChannelEditorInputs): React.JSX.Element {
  const editorProps = props as ChannelEditorProps;
  const template = instagramTemplateRules.getTemplateInfoFromProps(editorProps);
  const templateId = instagramTemplateRules.getTemplateId(editorProps);
  const defaultTemplate = instagramTemplateRules.getDefaultTemplateInfo(editorProps);
  const mediaCount = mediaListOf(channelDataAccessors.getAttachment(props.currentChannelData)).length;
  const storyTypeSet = useRef(false);
  const latest = useRef(props);
  // Refreshed during render, so the effects see current props even though their dependency lists
  // leave the props out.
  latest.current = props;

  useEffect(() => {
    const current = latest.current;
    // A template without an entry in the table sends an empty record. This call is made with or
    // without an attachment, whereas the fitting below needs one.
    current.onChannelContentAdditionalChange({ ...(instagramTemplateRules.META_VALUE_ADDITIONAL[template] ?? {}) });
    if (channelDataAccessors.getAttachment(current.currentChannelData)) {
      fitAttachment(current, template);
      current.onChannelAdditionalPropertiesChange(
        instagramTemplateRules.getAdditionalPropertyForTemplate(current as ChannelEditorProps, template),
      );
    }
    // The ref makes this a one-time step for the life of the editor, even if the effect were run
    // again.
    if (!storyTypeSet.current && instagramTemplateRules.isStory(current as ChannelEditorProps)) {
      storyTypeSet.current = true;
      // The attachment's type is compared in upper case and a missing type counts as empty text,
      // so a story type stored in lower case is not rewritten.
      const attachment = channelDataAccessors.getAttachment(current.currentChannelData) as AnyRecord | undefined;
      const storyType = instagramTemplateRules.INSTAGRAM_ATTACHMENT_TYPES.STORY;
      // Setting the type is bookkeeping, not an edit: keep the channel's own edited flag.
      if (attachment && String(attachment.type ?? "").toUpperCase() !== storyType)
        current.onAttachmentChange({ attachment: { ...attachment, type: storyType }, dirty: dirtyOf(current) });
    }
    // Opening only; later changes are followed below.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once, with the template at opening
  }, []);

  // Seeded with the first render's values. The effect below also runs on mount, finds no
  // difference then, and leaves the opening work to the effect above.
  const previous = useRef({ templateId, template, defaultTemplate, mediaCount });
  useEffect(() => {
    const before = previous.current;
    // The old values are taken out before this overwrites them; the other way round, each
    // comparison below would find no change.
    previous.current = { templateId, template, defaultTemplate, mediaCount };
    const current = latest.current;
    // A change of media count alone does not rewrite the additional values, so adding a photo
    // keeps settings the member has made there.
    if (before.templateId !== templateId || before.template !== template || before.defaultTemplate !== defaultTemplate)
      current.onChannelContentAdditionalChange({ ...(instagramTemplateRules.META_VALUE_ADDITIONAL[template] ?? {}) });
    // At most one fit happens per run. If the count goes from 1 to 2 and the default template
    // stays, the second branch fits. If the default changes while there is no attachment, the
    // first branch is passed over and the count decides, so going from 1 to 0 still fits.
    if (before.defaultTemplate !== defaultTemplate && channelDataAccessors.getAttachment(current.currentChannelData))
      fitAttachment(current, template);
    else if (before.mediaCount !== mediaCount) fitAttachment(current, template);
  }, [templateId, template, defaultTemplate, mediaCount]);

  const labels = INSTAGRAM_TEMPLATE_LABELS();
  // A template without a label is shown by its id, so the choice does not appear blank.
  const templates = getTemplatesFromChannelProps(editorProps).map((id) => ({
    id,
    label: labels[id as InstagramTemplateType] ?? id,
  }));
  const onTemplatesChange = (next: string) => {
    // Choosing the current template again must do nothing, or it would run the rules' template
    // change for no reason.
    if (next === template) return;
    instagramTemplateRules.setTemplate({ props: editorProps, templateType: next as InstagramTemplateType });
  };
  return (
    <View testID="instagramEditor">
      <TemplateSelector
        templates={templates}
        selectedTemplate={template}
        onTemplatesChange={onTemplatesChange}
        channel={props.channelKey}
        trackEvent={props.trackEvent}
      />
      <InstagramFields {...props} templateType={template} />
    </View>
  );
});

/** Takes a bare attachment or a record holding it; the binding wants the record. */
function normaliseAttachmentChange(change: unknown): {
  attachment?: AnyRecord;
  contentVariantKey?: string;
  dirty?: boolean;
} {
  // For example, `{ attachment: a, dirty: true }` keeps its flag and variant key, `{ mediaList: []
  // }` becomes `{ attachment: { mediaList: [] } }`, and null or a plain string gives an undefined
  // attachment.
  const record = change && typeof change === "object" ? (change as AnyRecord) : undefined;
  if (!record) return { attachment: undefined };
  if (record.attachment && typeof record.attachment === "object")
    return {
      attachment: record.attachment as AnyRecord,
      contentVariantKey: record.contentVariantKey as string | undefined,
      dirty: record.dirty as boolean | undefined,
    };
  return { attachment: record };
}

/**
 * The template is read from the attachment alone, so changing it means writing a new attachment.
 * There is no local selection to keep in step.
 */
export function FacebookEditor(props: ChannelEditorInputs): React.JSX.Element {
  const templateType = facebookTemplateRules.getTemplateInfoFromProps({ attachment: props.attachment });
  // Handed to the fields in place of the binding's own handler, since they may report either form.
  // The template change below calls the binding directly because it already builds the record.
  const onAttachmentChange = (change: unknown) => props.onAttachmentChange(normaliseAttachmentChange(change));
  const fields = facebookEditorConfig.getFieldsForEditor({
    templateType,
    currentChannelData: props.currentChannelData,
    currentChannelInfo: props.currentChannelInfo as { accountType?: string },
    isMobileDevice: props.isMobileDevice === true,
    maxAllowedContentVariants: props.maxAllowedContentVariants,
  });
  // The media container reads the template's limits from the section's picker settings, as for the
  // other networks; without them a post took one photo.
  const mediaPickerConfig = facebookEditorConfig.getMediaPickerConfig({
    templateType,
    currentChannelData: props.currentChannelData,
    isMobileDevice: props.isMobileDevice === true,
  });
  const labels = FACEBOOK_TEMPLATE_LABELS() as Record<string, string>;
  // With one template or none the selector is left out, as there would be nothing to choose.
  const templates = getTemplatesFromChannelProps(props).map((id) => ({ id, label: labels[id] ?? id }));
  // Computes the new attachment from the present props, writes it, and then writes the additional
  // values of the template just picked. It looks those up by `next` because `templateType` still
  // holds the old template in this render.
  const onTemplatesChange = (next: string) => {
    if (next === templateType) return;
    const attachment = facebookTemplateRules.getAttachmentMetaOnTemplateChange({
      templateType: next,
      props: props as ChannelEditorProps,
    });
    props.onAttachmentChange({ attachment });
    props.onChannelContentAdditionalChange({
      ...(facebookTemplateRules.META_VALUE_ADDITIONAL[
        next as keyof typeof facebookTemplateRules.META_VALUE_ADDITIONAL
      ] ?? {}),
    });
  };
  return (
    <View testID="facebookEditor">
      {templates.length > 1 ? (
        <TemplateSelector
          templates={templates}
          selectedTemplate={templateType}
          onTemplatesChange={onTemplatesChange}
          channel={props.channelKey}
          trackEvent={props.trackEvent}
        />
      ) : null}
      <Fields fields={fields} props={{ ...props, onAttachmentChange, mediaPickerConfig }} />
    </View>
  );
}

/**
 * Draws on two configs: the picker settings come from the common editor and the fields from the
 * all-channels one. Both get the same media list.
 */
export const AllChannelsEditor = memo(function AllChannelsEditor(props: ChannelEditorInputs): React.JSX.Element {
  const mediaList = mediaListOf(props.attachment);
  const mediaPickerConfig = commonEditorConfig.getMediaPickerConfig({ mediaList });
  const fields = allChannelsEditorConfig.getFieldsForEditor({
    currentChannelData: props.currentChannelData,
    mediaList,
    maxAllowedContentVariants: props.maxAllowedContentVariants,
  });
  return <Fields fields={fields} props={{ ...props, mediaPickerConfig }} />;
});
