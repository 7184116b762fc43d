// The planner's screen as a narrow window opens it: the compact layout comes with its code.
import { Scheduler } from "../compact/CompactScheduler";
import { ScheduleContent } from "./ScheduleContent";
import { holdSchedulerLayout } from "./schedulerLayoutCode";

holdSchedulerLayout(true, Scheduler);

export default ScheduleContent;
