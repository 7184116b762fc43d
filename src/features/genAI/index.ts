// What other features use of the assistant: the button their text fields place and its helpers.
export { GenAIButton } from "./components/GenAIButton";
export { applyToText, getGenAIPromptFilters, isGenAIEnabledForPageSection } from "./fieldFilters";
export type { ApplyAction } from "./context/GenAIContexts";
