/*
 * Draws what useIssuePicker holds: that hook owns the tab, the search text, the lists and the
 * favourite keys, while this screen turns them into a spinner, sectioned search results or a flat
 * tab list. Presses, typing and pulls go straight back to the hook, whose new state brings the
 * next render. A chosen issue leaves through the route's onIssueSelected callback, and close
 * returns to the previous screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useCallback, useContext } from 'react';
import { FlatList, SectionList, StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { RetryMessage } from '@/components/RetryMessage';
import { ViewContainer } from '@/components/ViewContainer';
import { t } from '@/i18n/translator';
import type { PickerParamList } from '@/navigation/paramLists';
import { isAndroid } from '@/platform/platformSwitch';
import { PullToRefresh } from '@/platform/pullToRefresh/PullToRefresh';
import { palette } from '@/theme/palette';
import type { SelectedIssue } from '@/timeRecords/pickedItems';
import { IssuePickerRow } from './IssuePickerRow';
import { IssuePickerTabBar } from './IssuePickerTabBar';
import { PickerEmptyText } from './PickerEmptyText';
import { PICKER_LIST_KEYBOARD, PickerSearchBar } from './PickerSearchBar';
import { PickerSectionHeader } from './PickerSectionHeader';
import { RecentIssuesContext } from './RecentIssuesContext';
import { useIssuePicker } from './useIssuePicker';
import { usePickerBackButton } from './usePickerBackButton';

export type IssuePickerProps = NativeStackScreenProps<PickerParamList, 'IssuePicker'>;

/**
 * Issue keys identify rows, so a row keeps its identity when a reload changes the order.
 */
const keyOf = (issue: SelectedIssue) => issue.key;

/** The choice of an issue: four tab lists, a free-text search and favourite stars. */
export function IssuePicker({ navigation, route }: IssuePickerProps) {
  // Read through the context so that a Recent list which finishes loading later still reaches a
  // picker that is already open.
  const preloadedIssues = useContext(RecentIssuesContext);
  const close = useCallback(() => navigation.goBack(), [navigation]);
  usePickerBackButton(close);
  const picker = useIssuePicker({ preloadedIssues, onIssueSelected: route.params.onIssueSelected, close });

  // Hands the whole issue to selectIssue, not just the key the row reports, because the caller
  // receives the summary, id and icon as well.
  const renderRow = ({ item }: { item: SelectedIssue }) => (
    <IssuePickerRow
      issue={item}
      isFavorite={picker.favoriteKeys.has(item.key)}
      onPress={() => picker.selectIssue(item)}
      onToggleFavorite={picker.toggleFavorite}
    />
  );

  // A list whose request failed says so and asks again; only a list that came back empty is "Empty".
  const emptyOr = (failure: string | null, retry: () => void) =>
    failure === null ? (
      <PickerEmptyText text={t('issuePickerEmptySection')} />
    ) : (
      <RetryMessage testID="loadFailed" message={failure} onRetry={retry} />
    );
  // Pending is tested first, so a load in progress hides old rows and old failures in both modes.
  let list: ReactNode;
  if (picker.pending) {
    list = <LoadingIndicator />;
  } else if (picker.searching) {
    list = (
      <SectionList
        sections={picker.sections}
        keyExtractor={keyOf}
        renderItem={renderRow}
        renderSectionHeader={({ section }) => <PickerSectionHeader title={section.title} />}
        contentContainerStyle={picker.sections.length === 0 && styles.emptyList}
        ListEmptyComponent={emptyOr(picker.searchFailure, picker.retrySearch)}
        {...PICKER_LIST_KEYBOARD}
        stickySectionHeadersEnabled
      />
    );
  } else {
    // The refresh control is never held spinning; while picker.pending is set, the
    // LoadingIndicator takes the place of the whole list.
    list = (
      <PullToRefresh refreshing={false} onRefresh={picker.refresh}>
        {(refreshControl) => (
          <FlatList
            data={picker.issues}
            keyExtractor={keyOf}
            renderItem={renderRow}
            style={isAndroid && styles.androidList}
            contentContainerStyle={picker.issues.length === 0 && styles.emptyList}
            ListEmptyComponent={emptyOr(picker.listFailure, picker.retryList)}
            refreshControl={refreshControl}
            {...PICKER_LIST_KEYBOARD}
          />
        )}
      </PullToRefresh>
    );
  }

  return (
    <ViewContainer>
      <PickerSearchBar value={picker.searchText} onChangeText={picker.onChangeSearchText} />
      <View style={styles.list}>{list}</View>
      {picker.searching ? null : <IssuePickerTabBar selectedTab={picker.tab} onPress={picker.onTabPress} />}
    </ViewContainer>
  );
}

/**
 * emptyList stretches the content to the height of the list, which gives the empty text room to
 * centre itself. It is applied only without rows.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  androidList: { backgroundColor: palette.grayscale100 },
  emptyList: { flexGrow: 1 },
});
