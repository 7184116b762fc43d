// The channel variants of an outbound post: a text of its own per network (or per account type of a
// network), each with alternative texts. The readers live with the post model.
export {
  accountTypeOf,
  contentIdOf,
  defaultContentVariantKey,
  getContentVariants,
  getContentVariantsForContentId,
  type VariantView,
} from "./outboundMessageAccessors";

type Row = Record<string, unknown>;
const asRow = (value: unknown): Row =>
  value && typeof value === "object" && !Array.isArray(value) ? (value as Row) : {};

export const isShareEnabled = (message: unknown): boolean => asRow(message).isShareEnabled !== false;
