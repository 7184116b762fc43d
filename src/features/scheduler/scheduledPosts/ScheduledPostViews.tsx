// The account header of a scheduled share lives with the scheduler's cards.
export { ScheduledPostAccountHeader } from "../cards/ScheduledPostAccountHeader";
