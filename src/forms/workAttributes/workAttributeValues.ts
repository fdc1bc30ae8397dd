import { captureMessageWithExtras } from '@/platform/crashReporting/crashReporting';
import { WORK_ATTRIBUTE_TYPES, type WorkAttribute, type WorkAttributeValues } from './workAttributeTypes';

// What the attribute rows hold and what they report to the form, apart from how they are drawn.

const KNOWN_TYPES: ReadonlySet<string> = new Set(Object.values(WORK_ATTRIBUTE_TYPES));

/** Whether the app draws a row for the definition's kind. */
export const isDrawable = (definition: WorkAttribute): boolean => KNOWN_TYPES.has(definition.type?.value);

const toldUndrawn = new Set<string>();

/** Tells crash reporting, once per process and definition, of a kind the app draws no row for. */
export function reportUndrawnKinds(definitions: readonly WorkAttribute[]): void {
  for (const definition of definitions) {
    if (isDrawable(definition) || toldUndrawn.has(definition.key)) continue;
    toldUndrawn.add(definition.key);
    captureMessageWithExtras('Work attribute of a kind without a row', {
      key: definition.key,
      kind: definition.type?.value,
      required: definition.required,
    });
  }
}

/** The definitions that get a row: required ones first, each group in the order received. */
export function orderedDefinitions(definitions: readonly WorkAttribute[]): WorkAttribute[] {
  const shown = definitions.filter(isDrawable);
  return [...shown.filter((d) => d.required), ...shown.filter((d) => !d.required)];
}

/** One held value per drawn definition: the form's value for its key, else "". */
export function heldValues(
  definitions: readonly WorkAttribute[],
  formValues: WorkAttributeValues | null | undefined,
): WorkAttributeValues {
  const held: WorkAttributeValues = {};
  for (const definition of definitions.filter(isDrawable)) {
    const entry = formValues?.[definition.key];
    held[definition.key] = { workAttributeId: definition.id, value: entry ? entry.value : '' };
  }
  return held;
}

const isSetValue = (value: unknown) => value !== '' && value !== null && value !== undefined;

/**
 * What the form takes as its new value map: every held value that is set. In update mode also
 * every value that differs from the form's and every key the form already holds, so a cleared
 * value goes out as "" and stays in the map through later changes of other attributes.
 */
export function reportOf(
  held: WorkAttributeValues,
  formValues: WorkAttributeValues | null | undefined,
  isUpdateMode: boolean,
): WorkAttributeValues {
  const report: WorkAttributeValues = {};
  for (const [key, entry] of Object.entries(held)) {
    if (isSetValue(entry.value)) {
      report[key] = entry;
      continue;
    }
    const changed = entry.value !== (formValues?.[key]?.value ?? '');
    if (isUpdateMode && (changed || (formValues != null && key in formValues))) {
      report[key] = { ...entry, value: '' };
    }
  }
  return report;
}

/**
 * The attribute values a worklog is sent with: those of the drawn kinds; a value of a kind the
 * app cannot draw goes only as an edited worklog had it stored, never changed or made up here.
 */
export function attributesForBean(
  values: WorkAttributeValues,
  definitions: readonly WorkAttribute[],
  stored: WorkAttributeValues | undefined,
): WorkAttributeValues {
  const undrawn = new Set(definitions.filter((d) => !isDrawable(d)).map((d) => d.key));
  const sent: WorkAttributeValues = {};
  for (const [key, entry] of Object.entries(values)) if (!undrawn.has(key)) sent[key] = entry;
  for (const [key, entry] of Object.entries(stored ?? {})) if (undrawn.has(key)) sent[key] = entry;
  return sent;
}

/** A checkbox is on for true and for a text other than "false" and "". */
export const isCheckboxOn = (value: unknown): boolean =>
  value === true || (typeof value === 'string' && value !== '' && value !== 'false');
