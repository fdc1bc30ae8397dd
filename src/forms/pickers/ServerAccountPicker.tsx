import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { PickerParamList } from '@/navigation/paramLists';
import { failureMessage } from '@/utils/errorMessages';
import { AccountBasePicker } from './AccountBasePicker';
import { withNoAccount } from './accountRows';
import { getAccountsForProjectP2 } from './accountsApi';
import type { Account } from './accountTypes';
import { PICKER_WINDOW_MS, trailingEdge } from './quietWindow';
import { requestGate } from './requestGate';

export type AccountPickerProps = NativeStackScreenProps<PickerParamList, 'AccountPicker'>;

/** Server: the server searches the project's accounts, 500 ms after the last keystroke. */
export function ServerAccountPicker({ navigation, route }: AccountPickerProps) {
  const { projectId, onSelect } = route.params;
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const [searchText, setSearchText] = useState('');
  const [pending, setPending] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  const [accounts, setAccounts] = useState<Account[]>([]);
  const text = useRef('');
  const gate = useMemo(requestGate, []);

  // Only the newest fetch's reply counts: an older one arriving later would show another text's list.
  const fetchAccounts = useCallback(() => {
    const isNewest = gate.next();
    setPending(true);
    getAccountsForProjectP2(projectId, text.current).then(
      (found) => {
        if (!isNewest()) return;
        setAccounts(withNoAccount(found));
        setFailure(null);
        setPending(false);
      },
      (failed: unknown) => {
        if (!isNewest()) return;
        // The accounts of an earlier text are no answer to this one: none stay pickable. The list
        // says what failed, with Try again; a pull or a new text asks again too.
        setAccounts([]);
        setFailure(failureMessage(failed));
        setPending(false);
      },
    );
  }, [gate, projectId]);

  const updateAccountsOnSearch = useMemo(
    () => trailingEdge(fetchAccounts, PICKER_WINDOW_MS),
    [fetchAccounts],
  );
  useEffect(
    () => () => {
      updateAccountsOnSearch.cancel();
      gate.close();
    },
    [updateAccountsOnSearch, gate],
  );

  const onChangeSearchText = (next: string) => {
    text.current = next;
    setSearchText(next);
    updateAccountsOnSearch();
  };

  return (
    <AccountBasePicker
      accounts={accounts}
      pending={pending}
      failure={failure}
      searchText={searchText}
      fetchAccounts={fetchAccounts}
      onChangeSearchText={onChangeSearchText}
      onSelect={onSelect}
      close={close}
    />
  );
}
