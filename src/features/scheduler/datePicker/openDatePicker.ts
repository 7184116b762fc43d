// The opener lives with the manual schedule of sharing, which the scheduler stands on.
export { openDatePicker } from "../../share";
