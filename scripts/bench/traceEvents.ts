// The part of a Chromium trace event the bench's diagnostics read.
export interface CallFrame {
  functionName: string;
  url?: string;
  lineNumber: number;
  columnNumber: number;
}

export interface TraceEvent {
  name: string;
  ph: string;
  /**
   * Microseconds, as are `dur` and `tdur`: 1500 is 1.5 ms.
   */
  ts: number;
  dur?: number;
  tdur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: {
    name?: string;
    elementCount?: number;
    fileName?: string;
    data?: {
      frame?: string;
      url?: string;
      functionName?: string;
      documentLoaderURL?: string;
      startTime?: number;
      /**
       * `samples` holds node ids: following `parent` up from a sampled node gives its stack, and
       * `timeDeltas` pairs with `samples` by index.
       */
      cpuProfile?: { nodes?: { id: number; parent?: number; callFrame: CallFrame }[]; samples?: number[] };
      timeDeltas?: number[];
    };
  };
}
