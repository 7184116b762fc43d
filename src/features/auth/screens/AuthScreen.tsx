export { AuthScreen as default } from "../authScreen/AuthScreen";
