// Which calendar template (a week or a month) the mounted planner uses. Compact windows always
// read "Month": the compact planner loads and shows whole months.
import React, { createContext, memo, useContext, useMemo, useRef, useState, type ComponentType } from "react";
import { SCHEDULE_TEMPLATE_TYPES, type ScheduleTemplateType } from "../constants/schedulerConstants";
import type { RangeAhead } from "../state/rangeAhead";
import { useSchedulerMediaQuery } from "./useSchedulerMediaQuery";

export interface ScheduleTemplateContextValue {
  selectedScheduleTemplate?: ScheduleTemplateType;
  updateSelectedScheduleTemplate?: (template: ScheduleTemplateType) => void;
  /** The grid's first range, asked for as the saved choices were read; the grid's first load takes it. */
  firstRange?: { current?: RangeAhead };
}

const ScheduleTemplateContext = createContext<ScheduleTemplateContextValue | undefined>(undefined);

export function useScheduleTemplateContext(): ScheduleTemplateContextValue {
  const value = useContext(ScheduleTemplateContext);
  const { isWindowSizeCompact } = useSchedulerMediaQuery();
  return useMemo(() => {
    if (!value) return isWindowSizeCompact ? { selectedScheduleTemplate: SCHEDULE_TEMPLATE_TYPES.MONTH } : {};
    return isWindowSizeCompact ? { ...value, selectedScheduleTemplate: SCHEDULE_TEMPLATE_TYPES.MONTH } : { ...value };
  }, [value, isWindowSizeCompact]);
}

export function WithScheduleTemplateContext<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithScheduleTemplate(props: P): React.JSX.Element {
    const [selectedScheduleTemplate, updateSelectedScheduleTemplate] = useState<ScheduleTemplateType>(
      SCHEDULE_TEMPLATE_TYPES.WEEK,
    );
    const firstRange = useRef<RangeAhead | undefined>(undefined);
    const value = useMemo(
      () => ({ selectedScheduleTemplate, updateSelectedScheduleTemplate, firstRange }),
      [selectedScheduleTemplate],
    );
    return (
      <ScheduleTemplateContext.Provider value={value}>
        <Component {...props} />
      </ScheduleTemplateContext.Provider>
    );
  }
  WithScheduleTemplate.displayName = `WithScheduleTemplateContext(${Component.displayName ?? Component.name ?? "Component"})`;
  return memo(WithScheduleTemplate) as ComponentType<P>;
}
