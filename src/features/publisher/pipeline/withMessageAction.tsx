// The message-action context under its usual module: the context by default, the wrapper by name.
import { MessageActionContext, withMessageAction } from "./publisherContexts";

export { withMessageAction };
export default MessageActionContext;
