// The localisation globals come first: every module below may look texts up as it loads.
import "../src/core/localization/globals";
import { installImportFiles } from "../src/navigation/lazy/importFiles.web";
import { AppRegistry } from "react-native";
import "../src/app";
import App from "../src/app/App";
import appConfig from "../app.json";

// Before the app's first dynamic import.
installImportFiles();
AppRegistry.registerComponent(appConfig.name, () => App);
AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById("root") });
