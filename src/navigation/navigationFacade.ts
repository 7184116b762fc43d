/*
 * Gathers the navigator, the router controller, the route tables and the launch constants under
 * one object, exported both by name and as default, with the library's container passed through
 * unchanged.
 */
import { NavigationContainer } from "@react-navigation/native";
import { LaunchConstants } from "./LaunchConstants";
import { Navigation } from "./Navigation";
import { RoutePaths } from "./RoutePaths";
import { RouterController } from "./RouterController";
import { Routes } from "./Routes";
import { withNavigation } from "./withNavigation";

/** The one object through which the app reaches navigation. */
export const navigationFacade = {
  Navigation,
  withNavigation,
  NavigationContainer,
  RouterController,
  Routes,
  RoutePaths,
  LaunchConstants,
};

export default navigationFacade;
