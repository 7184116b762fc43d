// What redux-dynamic-middlewares takes of redux, its `compose`. It requires redux, which the
// bundler then hands over whole (a require keeps every export); this module keeps it to the one.
export { compose } from "redux";
