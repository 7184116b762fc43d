// Shows a text's mention markup as the profiles' names, linked to their network pages, through a
// linked-text component (the kit's collapsible linked text).
import React, { forwardRef, useMemo } from "react";
import {
  getAutoLinkerMentionServiceForChannel,
  getLinkURL,
  LINK_TYPES,
  type LinkConfiguration,
  type LinkMatch,
} from "./linkUtils";
import { parseMentions, type MentionsProps, type ParsedMentions } from "./mentionPatterns";
import { withInjectedProps } from "../../../store/injectedProps";

/** @public */
export const useMentions = ({
  message,
  mentionsProps,
}: {
  message: string;
  /**
   * The memo depends on the regex and the processor, not on this object, so a new object holding
   * the same two does not cause another parse.
   */
  mentionsProps?: Partial<MentionsProps>;
}): ParsedMentions =>
  useMemo(
    () => parseMentions(message, mentionsProps?.mentionRegex, mentionsProps?.matchProcessor),
    [message, mentionsProps?.mentionRegex, mentionsProps?.matchProcessor],
  );

/** An auto-linked mention whose anchor text can be replaced. */
export type MentionLinkMatch = LinkMatch & {
  mention?: unknown;
  /**
   * Written by the match processor and read by getLinkUrl; undefined until the processor has seen
   * the match.
   */
  mentionId?: string;
  setAnchorText?: (text: string) => void;
};

export interface LinkedTextProps {
  message?: string;
  mention?: string | false;
  /**
   * Changes the match in place and returns the same object.
   */
  matchProcessor?: (match: MentionLinkMatch) => MentionLinkMatch;
  getLinkUrl?: (match: MentionLinkMatch, configuration?: LinkConfiguration) => Promise<string> | string;
}

/**
 * The wrapper supplies matchProcessor and getLinkUrl itself, so callers cannot pass them; message
 * comes back as a required prop.
 */
type WrappedProps<P> = Omit<P, "message" | "matchProcessor" | "getLinkUrl"> & {
  message: string;
  mentionsProps: Partial<MentionsProps>;
  mention?: string | false;
};

/**
 * Each call creates a new component type. Call it outside render or memoize the result, or React
 * remounts the text and loses its state.
 */
export function WithCustomMentions<P extends LinkedTextProps, R = unknown>(
  TextView: React.ComponentType<P>,
  channelType: string,
) {
  const Wrapped = forwardRef<R, WrappedProps<P>>((wrappedProps, ref) => {
    const { message, mentionsProps, ...rest } = wrappedProps as {
      message: string;
      mentionsProps: Partial<MentionsProps>;
    } & Record<string, unknown>;
    const { mentions, parsedMessage } = useMentions({ message, mentionsProps });
    // Stays the same function while the mentions do; a linked text that splits by its processor's
    // identity would otherwise split again on each render.
    const matchProcessor = useMemo(
      () => (match: MentionLinkMatch) => {
        if (match.getType() !== LINK_TYPES.MENTION) return match;
        const mentionId = match.getMention?.() ?? "";
        // With id 11 recorded as Acme the link shows "Acme"; an id without a record, such as zz,
        // shows "zz".
        const name = mentions[mentionId]?.displayName ?? mentionId;
        match.mentionId = mentionId;
        match.mention = name;
        match.setAnchorText?.(name);
        return match;
      },
      [mentions],
    );
    const getLinkUrl = useMemo(
      () => (match: MentionLinkMatch, configuration?: LinkConfiguration) => {
        const record =
          match.getType() === LINK_TYPES.MENTION && match.mentionId !== undefined
            ? mentions[match.mentionId]
            : undefined;
        // A mention with a known profile page leads there; other links, and mentions without a
        // page address, go through the general link rules.
        return record?.mentionUrl ? Promise.resolve(record.mentionUrl) : getLinkURL(match, configuration);
      },
      [mentions],
    );
    const props = withInjectedProps<P, Pick<Required<LinkedTextProps>, "message" | "matchProcessor" | "getLinkUrl">>(
      { mention: getAutoLinkerMentionServiceForChannel(channelType), ...rest },
      { message: parsedMessage, matchProcessor, getLinkUrl },
    );
    return <TextView ref={ref} {...props} />;
  });
  Wrapped.displayName = `WithCustomMentions(${TextView.displayName ?? TextView.name ?? "Component"})`;
  // Keep the wrapped component's static members.
  Object.entries(TextView).forEach(([key, value]) => {
    // Keys the wrapper already has are left alone, so its displayName set above and the fields
    // React needs on it are not overwritten by the wrapped component's.
    if (!(key in Wrapped)) Object.assign(Wrapped, { [key]: value });
  });
  return Wrapped;
}
