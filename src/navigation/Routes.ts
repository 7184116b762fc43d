// The route names are defined below the navigation layer so that lower layers can name a route too.
export { Routes, type RouteName } from "../core/navigationBridge/routeNames";
