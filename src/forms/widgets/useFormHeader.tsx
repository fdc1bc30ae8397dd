import { type EventArg, type NavigationAction, useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, Keyboard } from 'react-native';
import { HeaderCloseButton } from '@/components/HeaderCloseButton';
import type { HeaderButtonParams } from '@/navigation/paramLists';
import { palette } from '@/theme/palette';
import { closeForm } from './closeForm';
import { discardAlert } from './discardAlert';
import { headerRightFromParams } from './HeaderRightButton';

/** What leaving the form does now: close, ask the discard question first, or nothing at all. */
type LeaveVerdict = 'leave' | 'ask' | 'stay';

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** The navigation a form screen has: it draws its header, listens for its removal and closes itself. */
export interface FormNavigation {
  setOptions: (options: object) => void;
  addListener: (type: 'beforeRemove', listener: (event: BeforeRemove) => void) => () => void;
  dispatch: (action: NavigationAction) => void;
}

export interface FormHeader {
  title: string;
  /** The action button; without it the header has none. A press runs `save`; "saved" closes the form. */
  button?: Pick<HeaderButtonParams, 'text' | 'disabled' | 'pending'> & { save: () => Promise<SaveOutcome> };
  /** A header control of the form's own in the button's place. */
  headerRight?: () => ReactNode;
  /** `close`: the cross, which closes the form (the default); `back`: the stack's own back arrow. */
  leaveBy?: 'close' | 'back';
  /** The header's other options, such as the back arrow's. */
  options?: object;
  closeDisabled?: boolean;
  /** Asked at the moment of leaving; without it the form always leaves at once. */
  verdict?: () => LeaveVerdict;
  discardTitle?: string;
}

// The ways the user walks out of a form: its cross, the hardware back button and the browser's
// back (each a back action). Other removals (signing out, a tapped reminder) are not the user
// leaving this form and are never held up here.
const LEAVING_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

export type SaveOutcome = 'saved' | 'stopped';

const always = (): LeaveVerdict => 'leave';

/**
 * A form's header (title, close control, action button) and the guard on every way out of it: the
 * cross (`close`), the hardware back button while the form is focused, and any back action that
 * would remove it, the browser's back included. `leave` closes without asking, once the form's
 * work is done.
 */
export function useFormHeader(navigation: FormNavigation, header: FormHeader) {
  const verdictRef = useRef(header.verdict ?? always);
  verdictRef.current = header.verdict ?? always;
  const leaving = useRef(false);
  const mounted = useRef(true);
  const { discardTitle } = header;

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

  const close = useCallback(() => {
    Keyboard.dismiss();
    closeForm(navigation);
  }, [navigation]);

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

  const { title, button, headerRight, leaveBy = 'close', options, closeDisabled = false } = header;
  const { text, disabled, pending } = button ?? {};
  const hasButton = button !== undefined;
  const save = useRef(button?.save);
  save.current = button?.save;
  const onPress = useCallback(() => {
    save.current?.().then((outcome) => {
      if (outcome === 'saved') leave();
    });
  }, [leave]);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title,
      headerTintColor: palette.blueNavy800,
      headerShadowVisible: false,
      ...(leaveBy === 'close'
        ? { headerLeft: () => <HeaderCloseButton onPress={close} disabled={closeDisabled} /> }
        : {}),
      ...headerRightFromParams(
        hasButton ? { text, disabled, pending, onPress, color: palette.blueNavy500 } : undefined,
      ),
      ...(headerRight ? { headerRight } : {}),
      ...options,
    });
  }, [
    navigation,
    title,
    leaveBy,
    close,
    closeDisabled,
    hasButton,
    text,
    disabled,
    pending,
    onPress,
    headerRight,
    options,
  ]);

  return { close, leave };
}
