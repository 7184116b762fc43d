// The content card as screens render it: analytics, navigation, actions and the article wrapper.
import { ContentCard } from "../../cards";
import { cardWithActions } from "./cardWithActions";

export const ContentCardWithActions = cardWithActions(ContentCard);
