import { StackActions } from '@react-navigation/native';

/**
 * Closes a form by popping its own route. A form that is its stack's only or first route cannot
 * be popped there, so the pop goes up to the stack that holds the modal route and removes it.
 */
export function closeForm(navigation: { dispatch: (action: ReturnType<typeof StackActions.pop>) => void }) {
  navigation.dispatch(StackActions.pop());
}
