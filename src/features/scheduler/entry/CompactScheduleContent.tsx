// The planner's screen as a narrow window opens it: the compact layout comes in its code.
import { Scheduler } from "../compact/CompactScheduler";
import { ScheduleContent } from "./ScheduleContent";
import { holdSchedulerLayout } from "./schedulerLayoutCode";

holdSchedulerLayout(true, Scheduler);

export { Scheduler as CompactLayout };
export default ScheduleContent;
