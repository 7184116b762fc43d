export { LoginScreen as default } from "../login/Login";
