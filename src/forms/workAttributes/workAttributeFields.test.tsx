/*
 * Renders the work attribute fields inside a form stack and checks what they show, what they
 * report and which fetches they start. The value fetch, the snackbar and crash reporting are
 * mocks. A harness holds the value map in state and hands every report back as the new values, so
 * a second edit starts from the result of the first, and the same reports collect in an array the
 * tests compare. The mocks and the list of opened routes are shared by the whole file; the hook
 * before each test resets them, except the crash reporting mock, which the one test that counts
 * its calls clears itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { answerListSheet, InFormStack, openedRoutes } from '@/../test/forms/formTestNavigator';
import { isRequiredError } from '../widgets/validators';
import { WorkAttributeFields, type WorkAttributeFieldsProps } from './WorkAttributeFields';
import type { DropdownItem, WorkAttribute, WorkAttributeValues } from './workAttributeTypes';

// Only the fetch is replaced. The rest of the module stays real, templateDependencies and
// dynamicValuesSource included, so the rule for what a template depends on is not imitated here.
jest.mock('./externalItems', () => ({
  ...jest.requireActual('./externalItems'),
  getExternalItems: jest.fn(),
}));
jest.mock('@/utils/snackbar', () => require('@/../test/mocks/snackbar'));
jest.mock('@/platform/crashReporting/crashReporting', () => ({ captureMessageWithExtras: jest.fn() }));
const { captureMessageWithExtras } = require('@/platform/crashReporting/crashReporting') as {
  captureMessageWithExtras: jest.Mock;
};

/**
 * Required after the mock is registered, so these are the very functions the rendered component
 * calls; queued answers and recorded calls meet in them.
 */
const { getExternalItems } = require('./externalItems') as { getExternalItems: jest.Mock };
const { showSnackbar, withdrawSnackbar } = require('@/utils/snackbar') as {
  showSnackbar: jest.Mock;
  withdrawSnackbar: jest.Mock;
};

/**
 * Runs on through the whole file and is never reset, so ids are unique but depend on declaration
 * order. Expectations therefore compare with TEXT.id and the like, not with literal numbers.
 */
let nextId = 1;
/**
 * The key doubles as the name, so one string finds a row by its label and its entry in a report.
 * `extra` is spread last and can override any default, such as `required`.
 */
const definition = (key: string, value: string, extra: Partial<WorkAttribute> = {}): WorkAttribute => ({
  id: nextId++,
  key,
  name: key,
  required: false,
  type: { name: value, value },
  ...extra,
});

const TEXT = definition('T', 'INPUT_FIELD');
const CHECK = definition('C', 'CHECKBOX');
/**
 * Name and value differ on purpose of the checks: the row shows "Developer" while the reported
 * value is "dev".
 */
const LIST = definition('L', 'STATIC_LIST', {
  staticListValues: [
    { name: 'Developer', value: 'dev' },
    { name: 'Tester', value: 'qa' },
  ],
});
const ACCOUNT = definition('Acc', 'ACCOUNT');
const NUMBER = definition('N', 'INPUT_NUMERIC');
/**
 * The template names the issue key alone, so of the form's inputs only a new issue key gives this
 * dropdown a reason to fetch again.
 */
const DROPDOWN = definition('D', 'DYNAMIC_DROPDOWN', { externalUrl: 'https://x.example/v?i={IssueKey}' });

/** The fields inside a form that takes each report as its new value map, as the worklog form does. */
function Harness(props: Omit<WorkAttributeFieldsProps, 'onChange'> & { reports: WorkAttributeValues[] }) {
  // `worklogAttributes` only seeds the state: a rerender with other values leaves the held map as
  // it is, while the remaining props, such as `issueKey`, pass through each time.
  const { reports, worklogAttributes: initial, ...rest } = props;
  const React = require('react') as typeof import('react');
  const [values, setValues] = React.useState<WorkAttributeValues | null | undefined>(initial);
  return (
    <WorkAttributeFields
      {...rest}
      worklogAttributes={values}
      onChange={(report) => {
        // Every report is kept, in order, so a test can compare the whole sequence of edits or
        // just the last one.
        reports.push(report);
        setValues(report);
      }}
    />
  );
}

/**
 * Each call makes its own array, which goes on filling after the return; tests read it once their
 * events have fired.
 */
const renderFields = (props: Omit<WorkAttributeFieldsProps, 'onChange'>) => {
  const reports: WorkAttributeValues[] = [];
  const utils = render(
    <InFormStack>
      <Harness {...props} reports={reports} />
    </InFormStack>,
  );
  return { ...utils, reports };
};

beforeEach(() => {
  // mockReset also drops the implementation and unused one-time answers, so the default has to be
  // set again. Without it a dropdown's fetch would return undefined instead of a promise.
  getExternalItems.mockReset().mockResolvedValue([]);
  showSnackbar.mockReset();
  withdrawSnackbar.mockReset();
  // Emptied in place, because the array is imported and the navigator helper has to keep writing
  // to the same one.
  openedRoutes.length = 0;
});

describe('WorkAttributeFields', () => {
  it('orders required definitions first, each group as received; unknown kinds get no row', async () => {
    const a = definition('A', 'INPUT_FIELD');
    const b = definition('B', 'INPUT_FIELD', { required: true });
    const c = definition('C2', 'INPUT_FIELD');
    renderFields({ workAttributes: [a, definition('X', 'DATE_PICKER'), b, c] });
    // The pattern would also match X, so a row drawn for the unknown kind would show up in the
    // list. Received as A, X, B, C2, the rows come out as B, A, C2.
    const labels = (await screen.findAllByLabelText(/^(A|B|C2|X)$/)).map(
      (input) => input.props.accessibilityLabel,
    );
    expect(labels).toEqual(['B', 'A', 'C2']);
  });

  it('draws nothing without definitions', async () => {
    renderFields({ workAttributes: [] });
    await waitFor(() => expect(screen.queryByText('Please select')).toBeNull());
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
  });

  it('create mode: typing reports the value; clearing it reports an empty map', async () => {
    const { reports } = renderFields({ workAttributes: [TEXT] });
    fireEvent.changeText(await screen.findByLabelText('T'), 'x');
    fireEvent.changeText(screen.getByLabelText('T'), '');
    // Without update mode a cleared attribute leaves the map altogether, hence {} and not an entry
    // with an empty value.
    expect(reports).toEqual([{ T: { workAttributeId: TEXT.id, value: 'x' } }, {}]);
  });

  it('update mode: clearing a stored value reports it as ""', async () => {
    const { reports } = renderFields({
      workAttributes: [TEXT, NUMBER],
      isUpdateMode: true,
      worklogAttributes: { T: { workAttributeId: TEXT.id, value: 'stored' } },
    });
    expect((await screen.findByLabelText('T')).props.value).toBe('stored');
    fireEvent.changeText(screen.getByLabelText('T'), '');
    // In update mode the entry stays with "", which tells the update to clear the stored value. N
    // was never filled and stays out of the report.
    expect(reports).toEqual([{ T: { workAttributeId: TEXT.id, value: '' } }]);
  });

  it('update mode: a cleared value stays in the update after another attribute is edited', async () => {
    const { reports } = renderFields({
      workAttributes: [TEXT, NUMBER, LIST],
      isUpdateMode: true,
      worklogAttributes: {
        T: { workAttributeId: TEXT.id, value: 'stored' },
        L: { workAttributeId: LIST.id, value: 'dev' },
      },
    });
    fireEvent.changeText(await screen.findByLabelText('T'), '');
    // Answers the option sheet with its first entry, which clears the list: L goes from "dev" to
    // "" below. The answer must be in place before the row is pressed.
    answerListSheet(() => 0);
    await act(async () => fireEvent.press(screen.getByText('Developer')));
    fireEvent.changeText(screen.getByLabelText('N'), '7');
    // The last edit touched N only. T and L are still there as "" because each report is built on
    // the one before it.
    expect(reports.at(-1)).toEqual({
      T: { workAttributeId: TEXT.id, value: '' },
      L: { workAttributeId: LIST.id, value: '' },
      N: { workAttributeId: NUMBER.id, value: '7' },
    });
  });

  it('a kind without a row is told to crash reporting once', async () => {
    const shift = definition('S', 'DATE_PICKER', { required: true });
    // The hook before each test does not reset this mock, and an earlier test also renders a
    // DATE_PICKER, so its calls must go before counting.
    captureMessageWithExtras.mockClear();
    renderFields({ workAttributes: [TEXT, shift] });
    // A second, separate rendering of the same definition must add no call, so the memory of what
    // was told has to outlive a single component instance.
    renderFields({ workAttributes: [TEXT, shift] });
    await screen.findAllByLabelText('T');
    expect(captureMessageWithExtras).toHaveBeenCalledTimes(1);
    expect(captureMessageWithExtras).toHaveBeenCalledWith('Work attribute of a kind without a row', {
      key: 'S',
      kind: 'DATE_PICKER',
      required: true,
    });
  });

  it('a checkbox stored as the text "false" shows off; toggled it holds true', async () => {
    const { reports } = renderFields({
      workAttributes: [CHECK],
      worklogAttributes: { C: { workAttributeId: CHECK.id, value: 'false' } },
    });
    const toggle = await screen.findByTestId('attribute-C');
    // The text "false" is a non-empty string and therefore truthy; a plain truth test would show
    // the switch on.
    expect(toggle.props.value).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    expect(reports.at(-1)).toEqual({ C: { workAttributeId: CHECK.id, value: true } });
    expect(screen.getByTestId('attribute-C').props.value).toBe(true);
  });

  it('a required checkbox switched on and off holds false, which passes the required check', async () => {
    const required = { ...CHECK, required: true };
    const { reports } = renderFields({ workAttributes: [required] });
    const toggle = await screen.findByTestId('attribute-C');
    expect(isRequiredError(undefined, 'C')).toBeDefined();
    fireEvent(toggle, 'valueChange', true);
    fireEvent(screen.getByTestId('attribute-C'), 'valueChange', false);
    const held = reports.at(-1)?.C?.value;
    // Unlike a cleared text, a checkbox switched off keeps its entry even outside update mode.
    // Dropping it would leave undefined, which the required check rejects.
    expect(held).toBe(false);
    expect(isRequiredError(held, 'C')).toBeUndefined();
  });

  it.each<[string, string | null, unknown]>([
    ['an entry: its value', 'Tester', 'qa'],
    ['"-": null, which a create report leaves out', '-', undefined],
  ])('a static list: choosing %s', async (_name, label, reported) => {
    // The option is found by its label, so the case does not depend on where "-" stands in the
    // sheet.
    const sheet = answerListSheet((options) => options.indexOf(label as string));
    const { reports } = renderFields({
      workAttributes: [LIST],
      worklogAttributes: { L: { workAttributeId: LIST.id, value: 'dev' } },
    });
    expect(await screen.findByText('Developer')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('L')));
    expect(reports.at(-1)?.L?.value).toBe(reported);
    sheet.mockRestore();
  });

  it('an account row opens the account picker of the project; its choice becomes the value', async () => {
    const { reports } = renderFields({ workAttributes: [ACCOUNT], projectId: '10000' });
    await act(async () => fireEvent.press(await screen.findByText('Please select')));
    // The text is what the test navigator draws for an opened route. No real picker runs, so the
    // test calls the route's `onSelect` itself.
    await screen.findByText('opened AccountPicker');
    const { params } = openedRoutes.at(-1) as unknown as {
      params: { projectId: string; onSelect: (key: string) => void };
    };
    expect(params.projectId).toBe('10000');
    act(() => params.onSelect('ACC-1'));
    expect(reports.at(-1)).toEqual({ Acc: { workAttributeId: ACCOUNT.id, value: 'ACC-1' } });
  });

  it('an account row without a project id does nothing', async () => {
    renderFields({ workAttributes: [ACCOUNT] });
    await act(async () => fireEvent.press(await screen.findByText('Please select')));
    expect(openedRoutes).toEqual([]);
  });
});

describe('WorkAttributeDynamicDropdownField', () => {
  // A promise settled from outside, so that the test decides which of two fetches answers first.
  // The executor runs synchronously, so both functions are assigned before they are returned.
  const deferred = () => {
    let resolve!: (items: DropdownItem[]) => void;
    let reject!: (failure: unknown) => void;
    const promise = new Promise<DropdownItem[]>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  };
  const item = (key: string): DropdownItem => ({ id: key, value: key, name: `Name ${key}` });
  // A stored value makes the row show the name of the matching item, which is how the tests see on
  // screen whose list was applied.
  const selectedFirst = (key: string) => ({ D: { workAttributeId: DROPDOWN.id, value: key } });

  it('asks with the template, the issue key, the author and the form`s values', async () => {
    const author = { accountId: 'a1', id: 'a1', displayName: 'Ada' };
    renderFields({ workAttributes: [DROPDOWN], issueKey: 'MOB-1', author });
    await waitFor(() => expect(getExternalItems).toHaveBeenCalled());
    expect(getExternalItems.mock.calls[0][0]).toMatchObject({
      externalUrl: DROPDOWN.externalUrl,
      issueKey: 'MOB-1',
      author,
    });
  });

  it('only the newest fetch applies: an older answer arriving later is dropped', async () => {
    const first = deferred();
    const second = deferred();
    getExternalItems.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { rerender } = render(
      <InFormStack>
        <Harness
          workAttributes={[DROPDOWN]}
          issueKey="MOB-1"
          worklogAttributes={selectedFirst('b')}
          reports={[]}
        />
      </InFormStack>,
    );
    await waitFor(() => expect(getExternalItems).toHaveBeenCalledTimes(1));
    // The same tree with another issue key updates the mounted dropdown instead of creating a new
    // one, so both fetches belong to one instance.
    rerender(
      <InFormStack>
        <Harness
          workAttributes={[DROPDOWN]}
          issueKey="MOB-2"
          worklogAttributes={selectedFirst('b')}
          reports={[]}
        />
      </InFormStack>,
    );
    await waitFor(() => expect(getExternalItems).toHaveBeenCalledTimes(2));
    // The newer fetch answers first and gives "Name b"; the older one then brings "Old b" for the
    // same key, which would replace the text if it were applied.
    await act(async () => second.resolve([item('b')]));
    await act(async () => first.resolve([{ id: 'b', value: 'b', name: 'Old b' }]));
    expect(screen.getByText('Name b')).toBeTruthy();
    expect(screen.queryByText('Old b')).toBeNull();
    // The older fetch's failure is dropped too.
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  it('fetches again only when what its template names changes', async () => {
    const named = definition('TN', 'DYNAMIC_DROPDOWN', {
      externalUrl: 'https://x.example/v?i={IssueKey}&t={T}',
    });
    const props = { workAttributes: [DROPDOWN, named, TEXT, CHECK], issueKey: 'MOB-1' };
    const { rerender } = render(
      <InFormStack>
        <Harness {...props} reports={[]} />
      </InFormStack>,
    );
    // One fetch for each of the two dropdowns; the counts below build on this 2.
    await waitFor(() => expect(getExternalItems).toHaveBeenCalledTimes(2));
    // A new definitions list with the same templates, as each opening fetches them again.
    rerender(
      <InFormStack>
        <Harness {...props} workAttributes={props.workAttributes.map((d) => ({ ...d }))} reports={[]} />
      </InFormStack>,
    );
    // No template names C, so the switch changes the value map without changing what either
    // dropdown depends on.
    await act(async () => fireEvent(screen.getByRole('switch'), 'valueChange', true));
    // Lets effects and promises still pending run out, so that a late extra fetch would be counted
    // by the next line.
    await act(async () => {});
    expect(getExternalItems).toHaveBeenCalledTimes(2);
    // Only the second template contains {T}, so its dropdown alone asks again and the count goes
    // from 2 to 3.
    await act(async () => fireEvent.changeText(screen.getByLabelText('T'), 'x'));
    await waitFor(() => expect(getExternalItems).toHaveBeenCalledTimes(3));
    expect(getExternalItems.mock.calls[2][0]).toMatchObject({ externalUrl: named.externalUrl });
  });

  it('its failure is withdrawn when its row goes, so that no later message waits behind it', async () => {
    getExternalItems.mockRejectedValueOnce(new Error('not JSON'));
    const { unmount } = renderFields({ workAttributes: [DROPDOWN], issueKey: 'MOB-1' });
    await waitFor(() => expect(showSnackbar).toHaveBeenCalled());
    // The source is taken from the message actually shown, so the test requires that showing and
    // withdrawing use the same one, whatever its text.
    const { source } = showSnackbar.mock.calls[0][0];
    expect(source).toBeTruthy();
    unmount();
    expect(withdrawSnackbar).toHaveBeenCalledWith(source);
  });

  it('a failure shows "Could not fetch values for: D" and keeps the items it had', async () => {
    // The first answer fills the list for MOB-1; the rejection is used up by the fetch that the
    // change to MOB-2 starts.
    getExternalItems.mockResolvedValueOnce([item('a')]).mockRejectedValueOnce(new Error('not JSON'));
    const { rerender } = render(
      <InFormStack>
        <Harness
          workAttributes={[DROPDOWN]}
          issueKey="MOB-1"
          worklogAttributes={selectedFirst('a')}
          reports={[]}
        />
      </InFormStack>,
    );
    expect(await screen.findByText('Name a')).toBeTruthy();
    rerender(
      <InFormStack>
        <Harness
          workAttributes={[DROPDOWN]}
          issueKey="MOB-2"
          worklogAttributes={selectedFirst('a')}
          reports={[]}
        />
      </InFormStack>,
    );
    await waitFor(() => expect(showSnackbar).toHaveBeenCalled());
    expect(showSnackbar.mock.calls[0][0]).toMatchObject({ title: 'Could not fetch values for: D' });
    expect(screen.getByText('Name a')).toBeTruthy();
  });
});
