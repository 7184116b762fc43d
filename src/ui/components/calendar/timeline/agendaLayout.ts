// Row positions of an agenda whose sections carry their heights: a section list flattens each
// section into its header, its items and its footer, in that order.

export interface AgendaSectionLayout {
  sectionHeaderHeight: number;
  sectionFooterHeight: number;
  itemsHeight: readonly number[];
}

export interface AgendaLayoutSection {
  data: readonly unknown[];
  layout?: AgendaSectionLayout;
}

export interface AgendaLayout {
  lengths: number[];
  offsets: number[];
  /** The flat index of each section's header. */
  sectionStarts: number[];
  totalHeight: number;
}

export function buildAgendaLayout(sections: readonly AgendaLayoutSection[]): AgendaLayout {
  const lengths: number[] = [];
  const offsets: number[] = [];
  const sectionStarts: number[] = [];
  let offset = 0;
  const push = (length: number) => {
    lengths.push(length);
    offsets.push(offset);
    offset += length;
  };
  for (const section of sections) {
    sectionStarts.push(lengths.length);
    push(section.layout?.sectionHeaderHeight ?? 0);
    section.data.forEach((_, index) => push(section.layout?.itemsHeight[index] ?? 0));
    push(section.layout?.sectionFooterHeight ?? 0);
  }
  return { lengths, offsets, sectionStarts, totalHeight: offset };
}

/** The list's `getItemLayout` over a built layout; an index past the end sits at the end. */
export function agendaItemLayout(
  layout: AgendaLayout,
  index: number,
): { length: number; offset: number; index: number } {
  return { length: layout.lengths[index] ?? 0, offset: layout.offsets[index] ?? layout.totalHeight, index };
}
