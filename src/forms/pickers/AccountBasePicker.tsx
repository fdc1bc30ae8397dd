/*
 * Draws a searchable list of accounts without holding any state of its own: rows, search text,
 * loading and failure all come from the caller through the props. It asks for the accounts once on
 * mount, and pulling down or pressing retry calls the same fetch again. Typing is only passed on,
 * so narrowing the list is up to the caller.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { AppText } from '@/components/AppText';
import { Divider } from '@/components/Divider';
import { RetryMessage } from '@/components/RetryMessage';
import { ViewContainer } from '@/components/ViewContainer';
import { t } from '@/i18n/translator';
import { PullToRefresh } from '@/platform/pullToRefresh/PullToRefresh';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { accountRowText } from './accountRows';
import type { Account } from './accountTypes';
import { PickerEmptyText } from './PickerEmptyText';
import { PICKER_LIST_KEYBOARD, PickerSearchBar } from './PickerSearchBar';
import { usePickerBackButton } from './usePickerBackButton';

/** Props of the account list both editions draw. */
export interface AccountBasePickerProps {
  /**
   * Drawn in the order given; the "-" row must already be among them, with an empty key.
   */
  accounts: Account[];
  pending: boolean;
  /** What the last fetch failed with; null when it did not fail. */
  failure: string | null;
  searchText: string;
  fetchAccounts: () => void;
  onChangeSearchText: (text: string) => void;
  /** Told the key of the pressed account ("" for no account). */
  onSelect: (key: string) => void;
  close: () => void;
}

/**
 * The row for no account has an empty key, so it gets "-" as its list key instead.
 */
const keyOf = (account: Account) => account.key || '-';

/** A search field above the accounts, "-" first; a press chooses and closes. */
export function AccountBasePicker({
  accounts,
  pending,
  failure,
  searchText,
  fetchAccounts,
  onChangeSearchText,
  onSelect,
  close,
}: AccountBasePickerProps) {
  usePickerBackButton(close);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first fetch, once on mount
  useEffect(() => {
    fetchAccounts();
  }, []);

  const choose = (key: string) => {
    // The choice is reported before the picker closes, so the caller has it by the time the picker
    // goes away.
    onSelect(key);
    close();
  };

  // An empty list shows nothing while loading, then the failure with a retry, or else the empty
  // text. A failed refresh with rows still present shows no message here.
  return (
    <ViewContainer>
      <PickerSearchBar value={searchText} onChangeText={onChangeSearchText} />
      <PullToRefresh refreshing={pending} onRefresh={fetchAccounts}>
        {(refreshControl) => (
          <FlatList
            data={accounts}
            keyExtractor={keyOf}
            style={styles.list}
            contentContainerStyle={accounts.length === 0 && styles.emptyList}
            renderItem={({ item }) => (
              <Pressable accessibilityRole="button" onPress={() => choose(item.key)} style={styles.row}>
                <AppText style={styles.text}>{accountRowText(item)}</AppText>
              </Pressable>
            )}
            ItemSeparatorComponent={() => <Divider hairline fullWidth />}
            ListEmptyComponent={
              pending ? null : failure !== null ? (
                <RetryMessage testID="loadFailed" message={failure} onRetry={fetchAccounts} />
              ) : (
                <PickerEmptyText text={t('issuePickerEmptySection')} />
              )
            }
            refreshControl={refreshControl}
            {...PICKER_LIST_KEYBOARD}
          />
        )}
      </PullToRefresh>
    </ViewContainer>
  );
}

/**
 * The growing empty style lets the message area fill the list's height.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.grayscale100 },
  emptyList: { flexGrow: 1 },
  row: { paddingVertical: 14, paddingHorizontal: 18 },
  text: { fontSize: fontSizes.fontSizeNormal },
});
