import * as v from 'valibot';

/** The kinds of work attribute that get a row; each value equals its name. */
export const WORK_ATTRIBUTE_TYPES = {
  CHECKBOX: 'CHECKBOX',
  INPUT_FIELD: 'INPUT_FIELD',
  INPUT_NUMERIC: 'INPUT_NUMERIC',
  STATIC_LIST: 'STATIC_LIST',
  DYNAMIC_DROPDOWN: 'DYNAMIC_DROPDOWN',
  ACCOUNT: 'ACCOUNT',
} as const;

const staticListValueSchema = v.looseObject({ name: v.string(), value: v.string() });

/** One definition as the services send it; unknown kinds pass here and get no row. */
export const workAttributeSchema = v.looseObject({
  id: v.number(),
  key: v.string(),
  name: v.string(),
  required: v.nullish(v.boolean(), false),
  type: v.looseObject({ name: v.string(), value: v.string() }),
  staticListValues: v.optional(v.nullable(v.array(staticListValueSchema))),
  externalUrl: v.optional(v.nullable(v.string())),
});

export type WorkAttribute = v.InferOutput<typeof workAttributeSchema>;

/** One value of the form's map: the definition's id and what the user gave. */
interface WorkAttributeValue {
  workAttributeId: number;
  value: unknown;
}

/** Definition key → value; what `WorklogBean.attributes` sends. */
export type WorkAttributeValues = Record<string, WorkAttributeValue>;

/** One choice of a dynamic dropdown: `id` and `value` are the outside entry's key. */
export interface DropdownItem {
  id: string;
  value: string;
  name: string;
}

/** An entry of a list dialog. */
export interface PickerItem {
  name: string;
  value: string;
}

export const permissionKeys = {
  SET_BILLABLE_HOURS: 'io.mirvo.jira__set-billable-hours',
} as const;
