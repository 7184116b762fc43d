// The screen of the reaction picker route.
export { ReactionSelectorScreen as default } from "./ReactionSelector";
