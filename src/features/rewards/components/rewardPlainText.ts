// Native: the words through the filter and parser, which its bundle holds anyway.
export { richTextToPlainText } from "./rewardPlainTextFiltered";
