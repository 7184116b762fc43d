// Hands the serialised member-property writer to the layers below, loaded at start-up.
import { registerUserPropertyWriter } from "../../core/session/userPropertyWriterRegistry";
import { updateUserProperty } from "../../store/model/user/userPropertyWriter";

registerUserPropertyWriter(updateUserProperty);
