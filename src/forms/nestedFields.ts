/** A level of the nested maps of a form: field values, errors or required flags. */
export type NestedMap = { [segment: string]: unknown };

export const isNestedMap = (value: unknown): value is NestedMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const has = (map: NestedMap, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/** Sets the leaf named by the dotted `fieldId`, making the levels on the way. */
export function updateNestedField(map: NestedMap, fieldId: string, value: unknown): NestedMap {
  const segments = fieldId.split('.');
  const leaf = segments.pop() as string;
  let level = map;
  for (const segment of segments) {
    const next = has(level, segment) ? level[segment] : undefined;
    if (!isNestedMap(next)) level[segment] = {};
    level = level[segment] as NestedMap;
  }
  level[leaf] = value;
  return map;
}

/** Removes the leaf named by the dotted `fieldId`; parent levels stay, even when left empty. */
export function deleteNestedField(map: NestedMap, fieldId: string): NestedMap {
  const segments = fieldId.split('.');
  const leaf = segments.pop() as string;
  let level = map;
  for (const segment of segments) {
    const next = has(level, segment) ? level[segment] : undefined;
    if (next === undefined || next === null) return map;
    if (!isNestedMap(next)) return map;
    level = next;
  }
  delete level[leaf];
  return map;
}
