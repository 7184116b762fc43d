export { ValidateUserSession as default } from "../session/ValidateUserSession";
