// The text linker (the address patterns and the tag builder, some 40 modules) runs only for a post
// whose message has entities and no markup. A page holding one loads it before the page is stored
// (`loadLinkerFor`, from the page's resolver), so its cards draw linked from their first frame.
import { startTransition, useEffect, useState } from "react";

import { isHTML } from "../../../core/utils/commonUtils";
import { loadOnce } from "../../../core/utils/loadOnce";
import type { AnyRecord } from "../../../core/utils/records";
import type { getMessageText } from "../../../store/model/text/textEntityLinker";
import { outboundMessageAccessors as accessors, type OutboundMessage } from "../model/outboundMessageAccessors";

export const hasMessageEntities = (textEntities: unknown): boolean => {
  const list = (textEntities as AnyRecord | undefined)?.message;
  return Array.isArray(list) && list.length > 0;
};

export type Linker = typeof getMessageText;

export const linkerCode = loadOnce<Linker>(() =>
  import("../../../store/model/text/textEntityLinker").then((module) => module.getMessageText),
);

export const needsLinking = (message: unknown, textEntities: unknown): boolean =>
  typeof message === "string" && message !== "" && !isHTML(message) && hasMessageEntities(textEntities);

/** The linker's code, if one of the posts' texts will need it and it is not in yet. */
export function loadLinkerFor(messages: readonly OutboundMessage[]): Promise<unknown> | undefined {
  if (linkerCode.current()) return undefined;
  const wanted = messages.some((message) => {
    const content = accessors.content(message);
    return needsLinking(content.message, content.textEntities);
  });
  return wanted ? linkerCode.load() : undefined;
}

/**
 * Whether the linker is in, for a card whose text needs it: a post that came by another road than
 * a resolved page draws its own text until the code is in, then its linked text.
 */
export function useLinkerIn(message: OutboundMessage): boolean {
  const content = accessors.content(message);
  const wanted = needsLinking(content.message, content.textEntities);
  const [loaded, setLoaded] = useState(() => linkerCode.current() !== undefined);
  useEffect(() => {
    if (!wanted || loaded) return undefined;
    let live = true;
    linkerCode.load().then(
      () => live && startTransition(() => setLoaded(true)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted, loaded]);
  return loaded || linkerCode.current() !== undefined;
}
