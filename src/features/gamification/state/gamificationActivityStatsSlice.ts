// The points already earned per share activity in the current limit period. The reducer lives with
// the static "shared" root, which the store builds before any feature loads; this is its face here.
export {
  activityStatsInitialState,
  gamificationActivityStatsActions,
} from "../../../store/roots/shared/gamificationActivityStats";
export { default } from "../../../store/roots/shared/gamificationActivityStats";
