/*
 * Loads a project's accounts and hands them to the shared picker view, which receives
 * `fetchAccounts` and the search callback. A reply replaces the full list; typing filters that
 * list in memory without another request. The view gets the filtered rows only while there is
 * search text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { showErrorFromServer } from '@/utils/errorMessages';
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
  const [accounts, setAccounts] = useState<Account[]>([]);
  const [filteredAccounts, setFilteredAccounts] = useState<Account[]>([]);
  const [searchText, setSearchText] = useState('');
  // Turns false on unmount, so a reply that arrives after the picker closed sets no state and
  // shows no error.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Keeps its identity until `projectId` changes, so an effect depending on it does not fetch
  // again on each render.
  const fetchAccounts = useCallback(() => {
    getAccountsForProjectCloud(projectId).then(
      (found) => {
        if (!open.current) return;
        setAccounts(withNoAccount(found));
        setPending(false);
      },
      (failure: unknown) => {
        if (!open.current) return;
        // The message is the feedback; the list stays as it was and a pull asks again.
        showErrorFromServer(failure);
        setPending(false);
      },
    );
  }, [projectId]);

  // Clearing the text brings back the full list, whatever the last filter result was.
  const filter = (text: string) => {
    setSearchText(text);
    setFilteredAccounts(filterAccounts(accounts, text));
  };

  return (
    <AccountBasePicker
      accounts={searchText ? filteredAccounts : accounts}
      pending={pending}
      searchText={searchText}
      fetchAccounts={fetchAccounts}
      onChangeSearchText={filter}
      onSelect={onSelect}
      close={close}
    />
  );
}
