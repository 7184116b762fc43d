// The metadata's campaign, shortener, tag and social-bar lists and the sub-campaign lookup's results
// as pickers take them. Lists already in option form (a label and a value on each) come back as
// they are; records of the publishing service ({id, name}) are given the option members they lack.
type Row = Record<string, unknown>;
export interface WorkflowOption extends Row {
  key: string;
  label: string;
  data: unknown;
  value: unknown;
}

const isRow = (value: unknown): value is Row => !!value && typeof value === 'object' && !Array.isArray(value);
const isOption = (entry: unknown): entry is WorkflowOption => isRow(entry) && typeof entry.label === 'string' && entry.data !== undefined && entry.value !== undefined && typeof entry.key === 'string';

function toOption(entry: Row): WorkflowOption {
  const value = entry.value ?? entry.data ?? entry.id;
  const label = entry.label ?? entry.name ?? entry.title ?? value;
  return { ...entry, key: String(value), label: String(label ?? ''), data: entry.data ?? value, value };
}

function adapt(list: unknown): WorkflowOption[] {
  if (!Array.isArray(list)) return [];
  if (list.every(isOption)) return list as WorkflowOption[];
  return list.filter(isRow).map(toOption);
}

export const adaptCampaigns = adapt;
export const adaptUrlshortners = adapt;
export const adaptTags = adapt;
export const adaptSocialBars = adapt;
export const adaptSubCampaigns = adapt;
