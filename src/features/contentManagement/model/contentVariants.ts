import { recordOrEmpty } from "../../../core/utils/records";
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

export const isShareEnabled = (message: unknown): boolean => recordOrEmpty(message).isShareEnabled !== false;
