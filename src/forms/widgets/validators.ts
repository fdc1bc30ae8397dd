import { t } from '@/i18n/translator';
import { type ErrorEntry, type ErrorType, ErrorTypes } from '@/utils/errorMessages';

// The field checks the forms run before they send anything. A validator returns nothing when the
// value passes, or one error entry naming the field.

type ValidatorResult = [ErrorEntry] | undefined;
export type Validator = (value: unknown, displayName?: string) => ValidatorResult;

/** Null, an absent value and the empty text; 0, false and blanks are values. */
export const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

const entry = (key: ErrorType, message: string): [ErrorEntry] => [{ key, message }];

export const isRequiredError: Validator = (value, displayName) => {
  if (!isEmpty(value)) return undefined;
  return entry(
    ErrorTypes.FIELD_REQUIRED,
    displayName ? t('errorRequiredField', { fieldName: displayName }) : t('errorRequiredUnknownField'),
  );
};

type Bound = number | string;

// Numbers compare by value and texts character by character ("YYYY-MM-DD" dates in date order).
function compare(value: unknown, bound: Bound): number | undefined {
  if (typeof value === 'number' && typeof bound === 'number') return value - bound;
  if (typeof value === 'string' && typeof bound === 'string')
    return value < bound ? -1 : value > bound ? 1 : 0;
  if (typeof value === 'number' || typeof value === 'string') {
    const a = Number(value);
    const b = Number(bound);
    if (!Number.isNaN(a) && !Number.isNaN(b)) return a - b;
  }
  return undefined;
}

/** Fails a value that is at most the bound. */
export const gt =
  (bound: Bound): Validator =>
  (value, displayName) => {
    if (isEmpty(value)) return undefined;
    const order = compare(value, bound);
    if (order === undefined || order > 0) return undefined;
    return entry(ErrorTypes.GT, t('errorGT', { fieldName: displayName ?? '', minValue: bound }));
  };

/** Fails a value below the bound. */
export const gte =
  (bound: Bound): Validator =>
  (value, displayName) => {
    if (isEmpty(value)) return undefined;
    const order = compare(value, bound);
    if (order === undefined || order >= 0) return undefined;
    return entry(ErrorTypes.GTE, t('errorGTE', { fieldName: displayName ?? '', minValue: bound }));
  };

const SECONDS_PER_DAY = 24 * 3600;

/** Fails a duration of more than a day: a worklog or a day's plan cannot hold more. */
export const atMostADay: Validator = (value, displayName) => {
  if (typeof value !== 'number' || value <= SECONDS_PER_DAY) return undefined;
  return entry(ErrorTypes.LONGER_THAN_A_DAY, t('errorLongerThanADay', { fieldName: displayName ?? '' }));
};

// One decimal number as a whole: sign, digits with an optional point (at least one digit), exponent.
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A number, or a text that reads as one; blanks around it are allowed, a comma is not a point. */
function readsAsNumber(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isNaN(value);
  if (typeof value !== 'string') return false;
  const trimmed = value.trim();
  return trimmed === '' || NUMBER_TEXT.test(trimmed);
}

export const isValidNumber: Validator = (value, displayName) => {
  if (isEmpty(value) || readsAsNumber(value)) return undefined;
  return entry(ErrorTypes.INVALID_NUMBER, t('errorInvalidNumber', { fieldName: displayName ?? '' }));
};

/** The checks of a remaining estimate: none for an internal issue, else required unless optional. */
export function isRemainingEstimateValid(optional: boolean, internal: boolean): Validator[] {
  if (internal) return [];
  return [
    (value) => {
      if (!isEmpty(value) || optional) return undefined;
      return isRequiredError(value, t('worklogFormRemainingEstimateLabel'));
    },
  ];
}
