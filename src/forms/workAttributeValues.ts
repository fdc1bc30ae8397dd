import { WORK_ATTRIBUTE_TYPES, type WorkAttribute, type WorkAttributeValues } from './workAttributeTypes';

// What the attribute rows hold and what they report to the form, apart from how they are drawn.

const KNOWN_TYPES: ReadonlySet<string> = new Set(Object.values(WORK_ATTRIBUTE_TYPES));

/** The definitions that get a row: required ones first, each group in the order received. */
export function orderedDefinitions(definitions: readonly WorkAttribute[]): WorkAttribute[] {
  const shown = definitions.filter((definition) => KNOWN_TYPES.has(definition.type.value));
  return [...shown.filter((d) => d.required), ...shown.filter((d) => !d.required)];
}

/** One held value per definition: the form's value for its key, else "". */
export function heldValues(
  definitions: readonly WorkAttribute[],
  formValues: WorkAttributeValues | null | undefined,
): WorkAttributeValues {
  const held: WorkAttributeValues = {};
  for (const definition of definitions) {
    const entry = formValues?.[definition.key];
    held[definition.key] = { workAttributeId: definition.id, value: entry ? entry.value : '' };
  }
  return held;
}

/**
 * What the form takes as its new value map: every held value that is set; in update mode also
 * every value that differs from the form's, so a cleared value goes out as "".
 */
export function reportOf(
  held: WorkAttributeValues,
  formValues: WorkAttributeValues | null | undefined,
  isUpdateMode: boolean,
): WorkAttributeValues {
  const report: WorkAttributeValues = {};
  for (const [key, entry] of Object.entries(held)) {
    const isSet = entry.value !== '' && entry.value !== null && entry.value !== undefined;
    const changed = isUpdateMode && entry.value !== (formValues?.[key]?.value ?? '');
    if (isSet || changed) report[key] = entry;
  }
  return report;
}

/** A checkbox is on for true and for a text other than "false" and "". */
export const isCheckboxOn = (value: unknown): boolean =>
  value === true || (typeof value === 'string' && value !== '' && value !== 'false');
