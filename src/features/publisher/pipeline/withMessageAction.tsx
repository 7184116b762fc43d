// The message-action context under its usual module: the context by default.
import { MessageActionContext } from "./publisherContexts";

export default MessageActionContext;
