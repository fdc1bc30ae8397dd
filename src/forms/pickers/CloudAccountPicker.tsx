/*
 * Keeps one project's accounts in state and passes them, with the load's progress and the search
 * text, to AccountBasePicker for display. The fetch is handed down and never started here, so that
 * component decides when to load. Typing filters what has already arrived and sends no request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureMessage } from '@/utils/errorMessages';
import { AccountBasePicker } from './AccountBasePicker';
import { filterAccounts, withNoAccount } from './accountRows';
import { getAccountsForProjectCloud } from './accountsApi';
import type { Account } from './accountTypes';
import type { AccountPickerProps } from './ServerAccountPicker';

/** Cloud: the project's accounts fetched once and filtered on the device. */
export function CloudAccountPicker({ navigation, route }: AccountPickerProps) {
  const { projectId, onSelect } = route.params;
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const [pending, setPending] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  const [accounts, setAccounts] = useState<Account[]>([]);
  const [filteredAccounts, setFilteredAccounts] = useState<Account[]>([]);
  const [searchText, setSearchText] = useState('');
  // Turned false on unmount, so that a reply arriving after the picker has closed changes no
  // state.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Memoized on projectId, so its identity holds across renders and an effect that depends on it
  // runs again only for another project.
  const fetchAccounts = useCallback(() => {
    setPending(true);
    getAccountsForProjectCloud(projectId).then(
      (found) => {
        if (!open.current) return;
        setAccounts(withNoAccount(found));
        setFailure(null);
        setPending(false);
      },
      (failed: unknown) => {
        if (!open.current) return;
        // The list says what failed, with Try again; a pull asks again too.
        setAccounts([]);
        setFailure(failureMessage(failed));
        setPending(false);
      },
    );
  }, [projectId]);

  // Filters the full list each time, not the previous result, so deleting a letter can bring rows
  // back.
  const filter = (text: string) => {
    setSearchText(text);
    setFilteredAccounts(filterAccounts(accounts, text));
  };

  return (
    <AccountBasePicker
      accounts={searchText ? filteredAccounts : accounts}
      pending={pending}
      failure={failure}
      searchText={searchText}
      fetchAccounts={fetchAccounts}
      onChangeSearchText={filter}
      onSelect={onSelect}
      close={close}
    />
  );
}
