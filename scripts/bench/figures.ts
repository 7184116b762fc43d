// The bench's figures, each beside its goal and, where the goal is relative, the framework floor's
// same figure from the same run, and the one table `npm run bench` ends with: every figure with a
// goal is a row ending in `met` or `missed` (a figure that could not be measured is missed).

/** A goal: a limit on the figure itself, or one relative to the floor's figure. */
export type Goal =
  | { atMost: number }
  | { atLeast: number }
  /** At most this many times the floor's figure. */
  | { ratioAtMost: number }
  /** At most the floor's figure plus this much. */
  | { floorPlusAtMost: number }
  /** At least the floor's figure less this much (a score within so many points of the floor's). */
  | { floorLessAtLeast: number };

export interface FigureSpec {
  name: string;
  /** Printed after the value: `ms`, `KiB`, `x`, or a count's noun (`cards`). */
  unit: string;
  goal?: Goal;
  /** Digits after the point (0 unless told). */
  digits?: number;
}

export interface Figure extends FigureSpec {
  group: string;
  /** Undefined until measured; stays so when the figure could not be measured. */
  value?: number;
  /** The floor's same figure, for a relative goal (and shown beside any figure). */
  floor?: number;
  /** How many runs its median is of, when it is one. */
  runs?: number;
  /** More on how it was measured, or why it was not. */
  note?: string;
}

export type Verdict = "met" | "missed";

const needsFloor = (goal: Goal) => "ratioAtMost" in goal || "floorPlusAtMost" in goal || "floorLessAtLeast" in goal;

/** Whether `value` meets `goal`; a relative goal without the floor's figure is not met. */
export function meets(goal: Goal, value: number, floor: number | undefined): boolean {
  if (!Number.isFinite(value)) return false;
  if ("atMost" in goal) return value <= goal.atMost;
  if ("atLeast" in goal) return value >= goal.atLeast;
  if (floor === undefined || !Number.isFinite(floor)) return false;
  if ("ratioAtMost" in goal) return floor > 0 && value / floor <= goal.ratioAtMost;
  if ("floorPlusAtMost" in goal) return value <= floor + goal.floorPlusAtMost;
  return value >= floor - goal.floorLessAtLeast;
}

export function verdict(figure: Figure): Verdict {
  return figure.goal && figure.value !== undefined && meets(figure.goal, figure.value, figure.floor) ? "met" : "missed";
}

const number = (value: number, digits: number) =>
  value.toLocaleString("en-GB", { minimumFractionDigits: digits, maximumFractionDigits: digits });

function withUnit(value: number, figure: FigureSpec, trim = false): string {
  const text = trim
    ? value.toLocaleString("en-GB", { maximumFractionDigits: figure.digits ?? 0 })
    : number(value, figure.digits ?? 0);
  return figure.unit === "x" ? `${text}x` : figure.unit ? `${text} ${figure.unit}` : text;
}

export function goalText(figure: FigureSpec): string {
  const { goal } = figure;
  if (!goal) return "";
  if ("atMost" in goal) return `at most ${withUnit(goal.atMost, figure, true)}`;
  if ("atLeast" in goal) return `at least ${withUnit(goal.atLeast, figure, true)}`;
  if ("ratioAtMost" in goal) return `at most ${goal.ratioAtMost}x the floor`;
  if ("floorPlusAtMost" in goal) return `at most the floor + ${withUnit(goal.floorPlusAtMost, figure, true)}`;
  return `within ${withUnit(goal.floorLessAtLeast, figure, true)} of the floor`;
}

/** The app's figure over the floor's, when both are there and it means something (not for scores or layout shift). */
const ratioOf = (figure: Figure) =>
  figure.value !== undefined &&
  figure.floor !== undefined &&
  figure.floor > 0 &&
  figure.unit !== "points" &&
  figure.unit !== ""
    ? figure.value / figure.floor
    : undefined;

/**
 * Whether the runs so far settle a median of `planned` runs: at least three runs within `spread` of
 * their median (the figure is already steady) and, for a figure with a goal, more than half of the
 * planned ones on the same side of it (so the remaining runs cannot move the median across it).
 */
export function settled(
  values: number[],
  planned: number,
  figure: Pick<Figure, "goal" | "floor">,
  spread = 0.25,
): boolean {
  if (values.length < 3 || values.length >= planned) return values.length >= planned;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted[Math.floor(sorted.length / 2)]!;
  if (mid <= 0 || (sorted.at(-1)! - sorted[0]!) / mid > spread) return false;
  if (!figure.goal) return true;
  if (needsFloor(figure.goal) && figure.floor === undefined) return false;
  const majority = Math.floor(planned / 2) + 1;
  const met = values.filter((value) => meets(figure.goal!, value, figure.floor)).length;
  return met >= majority || values.length - met >= majority;
}

/**
 * The order in which to start groups that run side by side so that the longest ones do not start
 * last: by their times in an earlier run, longest first; the groups never timed before follow, and
 * ties keep the given order (a first run keeps the groups' own order).
 */
export function longestFirst(names: string[], earlierSeconds: Record<string, number>): string[] {
  const known = (name: string) => earlierSeconds[name] ?? -1;
  return names
    .map((name, index) => ({ name, index }))
    .sort((a, b) => known(b.name) - known(a.name) || a.index - b.index)
    .map(({ name }) => name);
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

function table(rows: string[][], rightAligned: Set<number>): string[] {
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  return rows.map((row) =>
    row
      .map((cell, column) => (rightAligned.has(column) ? cell.padStart(widths[column]!) : cell.padEnd(widths[column]!)))
      .join("  ")
      .trimEnd(),
  );
}

/** The closing table (figures with a goal, and any not measured), then the figures measured without a goal, then the notes. */
export function report(figures: Figure[]): string[] {
  const goals = figures.filter((figure) => figure.goal || figure.value === undefined);
  const lines: string[] = [];
  const rows = goals.map((figure, index) => {
    const ratio = ratioOf(figure);
    return [
      String(index + 1),
      `${figure.group}: ${figure.name}`,
      figure.value === undefined ? "not measured" : withUnit(figure.value, figure),
      figure.runs === undefined ? "" : String(figure.runs),
      figure.floor === undefined ? "" : withUnit(figure.floor, figure),
      ratio === undefined ? "" : `${ratio.toFixed(2)}x`,
      goalText(figure),
      verdict(figure),
    ];
  });
  lines.push(
    ...table(
      [["#", "figure", "value", "runs", "floor", "ratio", "goal", "verdict"], ...rows],
      new Set([0, 2, 3, 4, 5]),
    ),
  );
  const met = goals.filter((figure) => verdict(figure) === "met").length;
  lines.push(`${met} of ${goals.length} met`);
  const others = figures.filter((figure) => !figure.goal && figure.value !== undefined);
  if (others.length > 0) {
    lines.push("", "measured without a goal:");
    lines.push(
      ...table(
        others.map((figure) => [
          `  ${figure.group}: ${figure.name}`,
          withUnit(figure.value!, figure),
          figure.runs === undefined ? "" : figure.runs === 1 ? "one run" : `median of ${figure.runs}`,
          figure.floor === undefined ? "" : `floor ${withUnit(figure.floor, figure)}`,
          figure.note ?? "",
        ]),
        new Set([1]),
      ),
    );
  }
  // Rows in a row with the same note (a page that could not be audited) share one line.
  const notes: { from: number; to: number; text: string }[] = [];
  goals.forEach((figure, index) => {
    if (!figure.note) return;
    const last = notes.at(-1);
    if (last && last.to === index && last.text === figure.note) last.to = index + 1;
    else notes.push({ from: index + 1, to: index + 1, text: figure.note });
  });
  if (notes.length > 0)
    lines.push(
      "",
      "notes:",
      ...notes.map(({ from, to, text }) => `  ${from === to ? from : `${from}-${to}`}. ${text}`),
    );
  return lines;
}
