// The screen of the quick share routes; it saves the transient post it is opened for.
import { WithTransientMessageHandler } from "../../../store/model/content/transient/transientMessage";
import QuickShareContainer from "./QuickShareContainer";

export default WithTransientMessageHandler(QuickShareContainer);
