// One mention-aware linked text per network, made once: a component made anew on every drawing
// would remount its text each time.
import { CollapsibleLinkedText } from "./CollapsibleLinkedText";
import { WithCustomMentions } from "./WithCustomMentions";

const makeMentionView = (channelType: string) => WithCustomMentions(CollapsibleLinkedText, channelType);
const mentionViews = new Map<string, ReturnType<typeof makeMentionView>>();

/** The linked text that draws a network's mention markup as names. */
export function getMentionLinkedText(channelType: string): ReturnType<typeof makeMentionView> {
  let view = mentionViews.get(channelType);
  if (!view) {
    view = makeMentionView(channelType);
    mentionViews.set(channelType, view);
  }
  return view;
}
