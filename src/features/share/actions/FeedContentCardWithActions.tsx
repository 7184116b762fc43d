// The home feed's card with its actions: a social post's body loads with the first such post.
import { FeedContentCard } from "../../cards";
import { cardWithActions } from "./cardWithActions";

export const FeedContentCardWithActions = cardWithActions(FeedContentCard);
