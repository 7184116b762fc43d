// The screen of the account picker route.
export { AccountSelectorContainer as default } from "./AccountSelector";
