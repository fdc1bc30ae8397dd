import { type EventArg, type NavigationAction, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { closeForm } from './closeForm';
import { discardAlert } from './discardAlert';

/** What leaving the form does now: close, ask the discard question first, or nothing at all. */
export type LeaveVerdict = 'leave' | 'ask' | 'stay';

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** The navigation a form screen has: it listens for its removal and closes itself. */
export interface GuardedNavigation {
  addListener: (type: 'beforeRemove', listener: (event: BeforeRemove) => void) => () => void;
  dispatch: (action: NavigationAction) => void;
}

// The ways the user walks out of a form: its cross, the hardware back button and the browser's
// back (each a back action). Other removals (signing out, a tapped reminder) are not the user
// leaving this form and are never held up here.
const LEAVING_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Guards every way out of a form: the cross (`close`), the hardware back button while the form is
 * focused, and any back action that would remove it, the browser's back included. `verdict` is
 * asked at the moment of leaving. `leave` closes without asking, once the form's work is done.
 */
export function useFormLeaveGuard(
  navigation: GuardedNavigation,
  verdict: () => LeaveVerdict,
  discardTitle?: string,
) {
  const verdictRef = useRef(verdict);
  verdictRef.current = verdict;
  const leaving = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (leaving.current || !LEAVING_ACTIONS.has(event.data.action.type)) return;
      const now = verdictRef.current();
      if (now === 'leave') return;
      event.preventDefault();
      if (now === 'ask') {
        discardAlert(() => {
          leaving.current = true;
          navigation.dispatch(event.data.action);
        }, discardTitle);
      }
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [navigation, discardTitle]);

  const close = useCallback(() => closeForm(navigation), [navigation]);

  // A form that is gone closes nothing: its pop would close the screen now below it.
  const leave = useCallback(() => {
    if (!mounted.current) return;
    leaving.current = true;
    closeForm(navigation);
  }, [navigation]);

  // Only the focused form answers the hardware back button: tabs and pickers keep others mounted.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        close();
        return true;
      });
      return () => subscription.remove();
    }, [close]),
  );

  return { close, leave };
}
