// The text a test reads off what was drawn: a rendered instance's children, or an element tree's
// children, joined as they stand.

/** The text inside a rendered test instance or a React element tree, white space as it is. */
export function renderedText(node: unknown): string {
  if (node === null || node === undefined || typeof node === "boolean") return "";
  if (typeof node === "string" || typeof node === "number") return String(node);
  if (Array.isArray(node)) return node.map(renderedText).join("");
  if (typeof node !== "object") return "";
  // A rendered instance lists what it drew; an element only what it was given.
  if ("children" in node && Array.isArray(node.children)) return node.children.map(renderedText).join("");
  return "props" in node && typeof node.props === "object" && node.props !== null && "children" in node.props
    ? renderedText(node.props.children)
    : "";
}
