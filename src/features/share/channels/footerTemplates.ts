// Whether a post's footer (a fixed text added to the end of shared captions) stays apart from the
// editable caption or becomes part of it. New shares follow the post's rules; edits of a scheduled
// share follow the footer stored with that share.
import { consumerContentPostAccessors } from "../../../store/lookups/services/consumerContentPost";
import { getFooterTemplateLabel, getMessageWithFooterTemplate } from "../../../store/model/content/contentAdapters";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import { asRecord, isEmptyValue } from "../../../store/model/read";
import { stringOrEmpty } from "../../../core/utils/records";

export interface FooterTemplateProps {
  footerTemplates: unknown[];
  editableMessage: string;
}

/** A sticky footer stays apart (added when the request is built); otherwise none is held apart. @public */
export const getPostFooterTemplates = ({ post }: { post?: unknown }): unknown[] =>
  universalMessageAccessors.isFooterTemplateSticky(asRecord(post))
    ? universalMessageAccessors.footerTemplates(asRecord(post))
    : [];

/** @public */
export const getPostFooterTemplateProps = ({
  message,
  post,
}: {
  message?: unknown;
  post?: unknown;
}): FooterTemplateProps => {
  const record = asRecord(post);
  if (universalMessageAccessors.isFooterTemplateSticky(record)) {
    return {
      footerTemplates: universalMessageAccessors.footerTemplates(record),
      editableMessage: stringOrEmpty(message),
    };
  }
  // A footer the member may change becomes part of the caption.
  return {
    footerTemplates: [],
    editableMessage: getMessageWithFooterTemplate({
      message: stringOrEmpty(message),
      footerTemplates: universalMessageAccessors.footerTemplates(record),
    }),
  };
};

/** @public */
export const getScheduledContentFooterTemplates = ({ scheduledContent }: { scheduledContent?: unknown }): unknown[] =>
  consumerContentPostAccessors.footerTemplates(scheduledContent);

/**
 * The caption of a scheduled share without its footer. The footer's last occurrence is taken out;
 * text the member wrote after it is kept (the footer is added back at the end when the share is sent).
 */
const removeFooterLabel = (message: string, label: string): string => {
  if (!label) return message;
  const at = message.lastIndexOf(label);
  if (at < 0) return message;
  const before = message.slice(0, at).replace(/\s+$/, "");
  const after = message.slice(at + label.length);
  if (after.trim() === "") return before;
  return before ? `${before}${after}` : after.replace(/^\s+/, "");
};

/** @public */
export const getScheduledContentFooterTemplateProps = ({
  message,
  scheduledContent,
}: {
  message?: unknown;
  scheduledContent?: unknown;
}): FooterTemplateProps => {
  const footerTemplates = getScheduledContentFooterTemplates({ scheduledContent });
  const text = stringOrEmpty(message);
  if (footerTemplates.length === 0) return { footerTemplates, editableMessage: text };
  return { footerTemplates, editableMessage: removeFooterLabel(text, getFooterTemplateLabel({ footerTemplates })) };
};

export const getFooterTemplates = ({
  post,
  scheduledContent,
}: {
  post?: unknown;
  scheduledContent?: unknown;
}): unknown[] =>
  isEmptyValue(post) ? getScheduledContentFooterTemplates({ scheduledContent }) : getPostFooterTemplates({ post });

export const getFooterTemplateProps = ({
  message,
  post,
  scheduledContent,
}: {
  message?: unknown;
  post?: unknown;
  scheduledContent?: unknown;
}): FooterTemplateProps =>
  isEmptyValue(post)
    ? getScheduledContentFooterTemplateProps({ message, scheduledContent })
    : getPostFooterTemplateProps({ message, post });
