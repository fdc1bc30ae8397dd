import {
  gt,
  gte,
  isEmpty,
  isRemainingEstimateValid,
  isRequiredError,
  isValidNumber,
  type Validator,
} from './validators';

describe('isEmpty', () => {
  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    [0, false],
    [false, false],
    ['  ', false],
    ['x', false],
    [[], false],
  ])('%p → %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

// [validator, value, display name, expected entry or undefined]
type Case = [string, Validator, unknown, string | undefined, { key: string; message: string } | undefined];

const required = (message: string) => ({ key: 'FIELD_REQUIRED', message });

describe('validators', () => {
  it.each<Case>([
    ['required passes 0', isRequiredError, 0, 'Time', undefined],
    ['required passes false', isRequiredError, false, 'Time', undefined],
    ['required passes blanks', isRequiredError, '  ', 'Time', undefined],
    ['required fails the empty text', isRequiredError, '', 'Time', required('Time field is required')],
    ['required fails null', isRequiredError, null, 'Time', required('Time field is required')],
    ['required without a name', isRequiredError, undefined, undefined, required('Field is required')],
    ['gt(0) fails 0', gt(0), 0, 'Time', { key: 'GT', message: 'Time must be larger than 0' }],
    ['gt(0) fails -60', gt(0), -60, 'Time', { key: 'GT', message: 'Time must be larger than 0' }],
    ['gt(0) passes 60', gt(0), 60, 'Time', undefined],
    ['gt(0) passes an empty value', gt(0), null, 'Time', undefined],
    ['gt(0) passes the empty text', gt(0), '', 'Time', undefined],
    ['gte(5) passes 5', gte(5), 5, 'Days', undefined],
    ['gte(5) fails 4', gte(5), 4, 'Days', { key: 'GTE', message: 'Days must be greater or equal than 5' }],
    ['gte(5) passes an empty value', gte(5), undefined, 'Days', undefined],
    ['gte(date) passes that date', gte('2019-03-01'), '2019-03-01', 'End', undefined],
    ['gte(date) passes a later date', gte('2019-03-01'), '2019-12-31', 'End', undefined],
    [
      'gte(date) fails the day before',
      gte('2019-03-01'),
      '2019-02-28',
      'End',
      { key: 'GTE', message: 'End must be greater or equal than 2019-03-01' },
    ],
    // Texts compare character by character, not as numbers.
    ['gt on texts: "9" is above "10"', gt('10'), '9', 'Code', undefined],
    [
      'gt on texts: "10" is not above "9"',
      gt('9'),
      '10',
      'Code',
      { key: 'GT', message: 'Code must be larger than 9' },
    ],
    ['number: 12', isValidNumber, '12', 'Hours', undefined],
    ['number: 1.5', isValidNumber, '1.5', 'Hours', undefined],
    ['number: blanks around 7', isValidNumber, '  7 ', 'Hours', undefined],
    ['number: the empty text', isValidNumber, '', 'Hours', undefined],
    ['number: blanks only read as 0', isValidNumber, '   ', 'Hours', undefined],
    ['number: a number', isValidNumber, 3, 'Hours', undefined],
    ['number: sign and exponent', isValidNumber, '-1.5e3', 'Hours', undefined],
    ['number: leading point', isValidNumber, '.5', 'Hours', undefined],
    ['number: trailing point', isValidNumber, '5.', 'Hours', undefined],
    [
      'number: a comma',
      isValidNumber,
      '1,5',
      'Hours',
      { key: 'INVALID_NUMBER', message: 'Hours must be a number' },
    ],
    [
      'number: letters',
      isValidNumber,
      'abc',
      'Hours',
      { key: 'INVALID_NUMBER', message: 'Hours must be a number' },
    ],
    [
      'number: a point alone',
      isValidNumber,
      '.',
      'Hours',
      { key: 'INVALID_NUMBER', message: 'Hours must be a number' },
    ],
    [
      'number: two numbers',
      isValidNumber,
      '1 2',
      'Hours',
      { key: 'INVALID_NUMBER', message: 'Hours must be a number' },
    ],
    [
      'number: hex',
      isValidNumber,
      '0x10',
      'Hours',
      { key: 'INVALID_NUMBER', message: 'Hours must be a number' },
    ],
  ])('%s', (_name, validator, value, displayName, expected) => {
    expect(validator(value, displayName)).toEqual(expected === undefined ? undefined : [expected]);
  });
});

describe('isRemainingEstimateValid', () => {
  const run = (optional: boolean, internal: boolean, value: unknown) =>
    isRemainingEstimateValid(optional, internal).map((validator) => validator(value, 'Whatever'));

  it.each<[boolean, boolean, unknown, unknown[]]>([
    [false, false, null, [[required('Remaining estimate field is required')]]],
    [false, false, '', [[required('Remaining estimate field is required')]]],
    [false, false, 0, [undefined]],
    [true, false, null, [undefined]],
    [false, true, null, []],
    [true, true, null, []],
  ])('optional %p, internal %p, value %p', (optional, internal, value, expected) => {
    expect(run(optional, internal, value)).toEqual(expected);
  });
});
