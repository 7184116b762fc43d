// The planner's screen as a wide window opens it: the expanded layout comes with its code.
import { Scheduler } from "../expanded/ExpandedScheduler";
import { ScheduleContent } from "./ScheduleContent";
import { holdSchedulerLayout } from "./schedulerLayoutCode";

holdSchedulerLayout(false, Scheduler);

export default ScheduleContent;
