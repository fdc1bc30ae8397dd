/*
 * Lays out one issue as two separate press areas, the issue itself and its star, and reports the
 * issue's key from either. It keeps no state: the star follows isFavorite, so it changes only when
 * the parent passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '@/i18n/translator';
import type { SelectedIssue } from '@/timeRecords/pickedItems';
import { FavoriteStarIcon } from './FavoriteStarIcon';
import { PickerRowContent } from './PickerRowContent';
import { PickerRowFrame } from './PickerRowFrame';

/** Props of one issue of the picker. */
export interface IssuePickerRowProps {
  issue: SelectedIssue;
  isFavorite: boolean;
  /** Told the key of the pressed row. */
  onPress: (key: string) => void;
  /** Told the key whose star was pressed. */
  onToggleFavorite: (key: string) => void;
}

/** The type icon, the key above the summary, and the favourite star. */
export function IssuePickerRow({ issue, isFavorite, onPress, onToggleFavorite }: IssuePickerRowProps) {
  // The two Pressables are siblings and not nested, so pressing the star does not also choose the
  // issue.
  return (
    <PickerRowFrame>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${issue.key} ${issue.summary}`}
          onPress={() => onPress(issue.key)}
          style={styles.main}
        >
          <PickerRowContent iconUrl={issue.iconUrl} title={issue.key} subtitle={issue.summary} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(isFavorite ? 'issuePickerRemoveFavorite' : 'issuePickerAddFavorite', {
            issueKey: issue.key,
          })}
          accessibilityState={{ checked: isFavorite }}
          hitSlop={8}
          onPress={() => onToggleFavorite(issue.key)}
          style={styles.star}
        >
          <FavoriteStarIcon highlighted={isFavorite} />
        </Pressable>
      </View>
    </PickerRowFrame>
  );
}

/**
 * The padding makes the 19 by 18 star a target of 35 by 34, and hitSlop asks for 8 more on each
 * side. The row's right padding of 16 leaves space for that.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 18 },
  star: { padding: 8 },
});
