// The screen of the auto-schedule slots route.
export { ShareAutoScheduleSlots as default } from "./ShareAutoScheduleSlots/ShareAutoScheduleSlots";
