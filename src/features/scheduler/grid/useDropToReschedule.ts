// A day cell of the grid as the drop target of scheduler cards.
import { useSchedulerDayDropTarget } from "../reschedule/useSchedulerDrag";

export const useDropToReschedule = (date: Date | number) => useSchedulerDayDropTarget({ date });
