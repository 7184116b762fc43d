// Which questions the content preferences offer: the requested ones and every question they
// control, directly or down a chain, in the order of the whole questionnaire.
import type { ControlledField } from "../../../store/model/screener/screenerAnswerHelpers";

export function getVisibleFields<T>({
  fields,
  controllingFieldsMap,
  fieldsToShow,
  fieldKeyExtractor,
}: {
  fields: readonly T[];
  controllingFieldsMap: Readonly<Record<string, readonly ControlledField[] | undefined>>;
  fieldsToShow: readonly T[];
  fieldKeyExtractor: (field: T) => string;
}): T[] {
  const toShow = new Set(fieldsToShow.map(fieldKeyExtractor));
  const stack = [...toShow];
  const visited = new Set<string>();
  while (stack.length > 0) {
    const key = stack.pop()!;
    // The visited set ends the walk on questions that control each other.
    if (visited.has(key)) continue;
    visited.add(key);
    for (const relation of controllingFieldsMap[key] ?? []) {
      if (relation.controllingValues.length === 0) continue;
      toShow.add(relation.controlledFieldName);
      stack.push(relation.controlledFieldName);
    }
  }
  return fields.filter((field) => toShow.has(fieldKeyExtractor(field)));
}
