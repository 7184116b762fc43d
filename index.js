// One WHATWG URL parser on the phones, the same standard the web build and the tests parse by.
import "react-native-url-polyfill/auto";
// The global text functions must exist before any module looks a text up.
import "./src/core/localization/globals";
import { AppRegistry } from "react-native";
import "./src/app";
import App from "./src/app/App";
import { name as appName } from "./app.json";

AppRegistry.registerComponent(appName, () => App);
