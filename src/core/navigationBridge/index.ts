// What layers below navigation use of it: route names, the app-wide navigator and the screen's navigation.
export { Routes, type RouteKey, type RouteName } from './routeNames';
export { sceneNavigator, setSceneNavigator, type SceneNavigator, type NavigationParams } from './sceneNavigator';
export { useSceneNavigation, withSceneNavigation, setSceneNavigationHook, type SceneNavigation } from './sceneNavigation';
