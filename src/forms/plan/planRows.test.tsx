/*
 * Renders the plan form's rows one at a time and checks what they show and which calls they make
 * to their owner. Callbacks are mostly Jest mocks, while the open-picker test uses a small
 * stateful owner, because one press there must affect two rows. The project row's look is checked
 * through a plain function, and its navigation inside a test navigator that records the opened
 * routes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { InFormStack, openedRoutes } from '@/../test/forms/formTestNavigator';
import { palette } from '@/theme/palette';
import type { ErrorEntry } from '@/utils/errorMessages';
import { OPEN_PICKER_HEIGHT } from '../widgets/InlinePicker';
import { ProjectRow, projectRowLook } from '../widgets/ProjectRow';
import { PlanApprovalStatusPicker } from './PlanApprovalStatusPicker';
import { PlanItemTypeToggle } from './PlanItemTypeToggle';
import { ReviewerPicker } from './ReviewerPicker';

/**
 * Flattening merges a style array into one object, so the color that wins is the one compared.
 */
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ReviewerPicker', () => {
  it('a single entry chooses itself on appearing, as a mount choice; several do not', () => {
    const onChange = jest.fn();
    render(<ReviewerPicker id="r" onChange={onChange} />);
    // The second argument marks a choice made on mount. The form's reducer takes it as onMount and
    // then leaves the dirty flag and approval status alone.
    expect(onChange).toHaveBeenCalledWith(0, true);
    const several = jest.fn();
    render(
      <ReviewerPicker
        id="r"
        onChange={several}
        value={1}
        reviewers={[
          { displayName: 'None', accountId: 'no-reviewer-selected' },
          { displayName: 'Grace', accountId: 'g' },
        ]}
      />,
    );
    expect(several).not.toHaveBeenCalled();
    expect(screen.getByText('Grace')).toBeTruthy();
  });

  it('shows nothing for a value outside the list', () => {
    render(<ReviewerPicker id="r" onChange={jest.fn()} value={5} />);
    // The query variant returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('None')).toBeNull();
  });
});

describe('PlanApprovalStatusPicker', () => {
  // The codes do not follow the order of the decisions: 2 is Rejected and 3 is Approved.
  it.each([
    [1, 'Pending'],
    [3, 'Approved'],
    [2, 'Rejected'],
  ])('code %p shows %p', (code, label) => {
    render(<PlanApprovalStatusPicker id="s" onChange={jest.fn()} statusCode={code} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('disabled: gray texts and a press does not reach the owner', () => {
    const onPress = jest.fn();
    render(
      <PlanApprovalStatusPicker id="s" onChange={jest.fn()} statusCode={3} disabled onPress={onPress} />,
    );
    expect([textColor('Status'), textColor('Approved')]).toEqual([
      palette.grayscale400,
      palette.grayscale400,
    ]);
    fireEvent.press(screen.getByText('Approved'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

function TwoPickers() {
  const [open, setOpen] = useState<string | null>(null);
  // One id is held for both pickers, so they can't be open together. From null, pressing status
  // gives "status", pressing reviewer replaces it with "reviewer", and pressing reviewer again
  // gives null. The reducer's pickerPressed case follows the same rule.
  const press = (_e: unknown, id: string) => setOpen((current) => (current === id ? null : id));
  return (
    <>
      <PlanApprovalStatusPicker id="status" selectedPickerId={open} onPress={press} onChange={jest.fn()} />
      <ReviewerPicker
        id="reviewer"
        selectedPickerId={open}
        onPress={press}
        onChange={jest.fn()}
        value={0}
        reviewers={[
          { displayName: 'None', accountId: 'no-reviewer-selected' },
          { displayName: 'Grace', accountId: 'g' },
        ]}
      />
    </>
  );
}

describe('inline pickers', () => {
  it('opening one closes the other: one native picker at a time', () => {
    render(<TwoPickers />);
    // The test id is the picker's own id followed by "PickerSelect", so renaming an id in
    // TwoPickers breaks these lookups.
    expect(screen.queryByTestId('statusPickerSelect')).toBeNull();
    fireEvent.press(screen.getByText('Status'));
    expect(screen.getByTestId('statusPickerSelect')).toBeTruthy();
    fireEvent.press(screen.getByText('Reviewer'));
    expect(screen.queryByTestId('statusPickerSelect')).toBeNull();
    expect(screen.getByTestId('reviewerPickerSelect')).toBeTruthy();
    fireEvent.press(screen.getByText('Reviewer'));
    expect(screen.queryByTestId('reviewerPickerSelect')).toBeNull();
  });

  it('the open height is the platform one', () => {
    // The scroll calculation in the form rules keeps its own allowance of 265, which does not
    // follow a change to this height.
    expect(OPEN_PICKER_HEIGHT).toBe(250);
  });
});

describe('PlanItemTypeToggle', () => {
  // The last column lists the types reported to onToggle. Pressing the type already selected
  // reports nothing, while a selected type that is neither button, such as SPRINT, still lets
  // Issue be reported.
  it.each([
    ['ISSUE', 'Project', ['PROJECT']],
    ['ISSUE', 'Issue', []],
    ['SPRINT', 'Issue', ['ISSUE']],
  ] as const)('selected %s, pressing %s', (selected, pressed, calls) => {
    const onToggle = jest.fn();
    render(<PlanItemTypeToggle selectedPlanItemType={selected} onToggle={onToggle} />);
    fireEvent.press(screen.getByText(pressed));
    expect(onToggle.mock.calls.map((c) => c[0])).toEqual(calls);
  });
});

describe('ProjectRow', () => {
  const notFound = OrderedMap<string, ErrorEntry>([['originTaskId', { key: 'SERVER_ERROR', message: 'x' }]]);
  // A key with an empty project counts as loading until an error is held for it, and pending gives
  // loading even when the project is known.
  it.each([
    ['a key without a project and no error', { projectKey: 'MP', selectedProject: {} }, 'loading'],
    [
      'a key without a project but the error',
      { projectKey: 'MP', selectedProject: {}, errors: notFound },
      'notFound',
    ],
    ['no key', { projectKey: '', selectedProject: null }, 'empty'],
    [
      'a project',
      { projectKey: 'MP', selectedProject: { id: '1', key: 'MP', name: 'My Project' } },
      'project',
    ],
    [
      'pending',
      { projectKey: 'MP', selectedProject: { id: '1', key: 'MP', name: 'My Project' }, pending: true },
      'loading',
    ],
  ] as const)('%s', (_n, props, look) => {
    expect(projectRowLook(props as Parameters<typeof projectRowLook>[0])).toBe(look);
  });

  it('opens the project picker only when editable; the required mark turns red on the error', async () => {
    render(
      <InFormStack>
        <ProjectRow
          selectedProject={null}
          onProjectSelected={jest.fn()}
          isRequired
          errors={notFound}
          isEditable
        />
      </InFormStack>,
    );
    expect(textColor('*')).toBe(palette.red500);
    fireEvent.press(screen.getByTestId('projectRow'));
    // Waits for the picker screen to appear, so the route is recorded before the next line reads
    // the latest one.
    expect(await screen.findByText('opened ProjectPicker')).toBeTruthy();
    expect(openedRoutes.at(-1)?.params).toHaveProperty('onProjectSelected');
  });
});
