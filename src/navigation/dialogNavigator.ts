import { setNavigator } from "../core/dialog/dialogBridge";
import { Navigation } from "./Navigation";
import { Routes } from "./Routes";

// The dialog is a route of the app-wide navigator, so it stacks over whatever scene is open. The
// route table that holds the dialog's route loads this module, which hands the core its navigator.
setNavigator({
  open: (request) => Navigation.navigate(Routes.Dialog, request),
  close: () => Navigation.popScene(),
  refresh: (request) => Navigation.navigate(Routes.Dialog, request),
});
