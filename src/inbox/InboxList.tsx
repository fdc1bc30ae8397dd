/*
 * Turns the approval lists into day sections and draws them in one section list. Each item becomes
 * a welcome card, a plain card or a card that can be swiped to approve or reject, depending on its
 * key and its quick handlers. A running swipe reports back to the list, which stops scrolling
 * until the swipe ends. The pending flag from the store drives the refresh indicator and holds
 * back the empty state.
 */
import { useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { selectInboxListPending } from '@/approvals/approvalSelectors';
import { AppText } from '@/components/AppText';
import { SwipeableRow } from '@/components/SwipeableRow';
import { t } from '@/i18n/translator';
import { DragClickGuard } from '@/platform/dragClickGuard/DragClickGuard';
import { PullToRefresh } from '@/platform/pullToRefresh/PullToRefresh';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { InboxCard } from './InboxCard';
import type { InboxItem } from './inboxItems';
import { EmptyInboxGraphic } from './inboxPictures';
import { getInboxListSections, type InboxListInput, type InboxSection } from './inboxSections';
import { WelcomeCard } from './WelcomeCard';

/** Props of the inbox list: the lists, the answer handlers, the navigation and the reload. */
export interface InboxListProps extends Omit<InboxListInput, 'now'> {
  /**
   * Called on a pull; its end is seen through the pending flag in the store, not through a
   * returned promise.
   */
  refreshData: () => void;
}

function InboxEntry({ item, onIsSwiping }: { item: InboxItem; onIsSwiping: (swiping: boolean) => void }) {
  // The key decides here, so the welcome item must keep exactly this key or it is drawn as an
  // ordinary card.
  if (item.key === 'WELCOME_0') return <WelcomeCard item={item} />;
  // A card without any quick answer gets no swipe row. One handler is enough for the row, and the
  // other side then receives undefined as its onSwipe.
  if (!item.quickApprove && !item.quickReject) return <InboxCard item={item} />;
  return (
    <SwipeableRow
      onIsSwiping={onIsSwiping}
      swipeRightSettings={{
        onSwipe: item.quickApprove,
        swipeHeader: item.quickApproveConfirmHeader,
        swipeText: item.quickApproveConfirmText,
        confirmStyle: 'default',
        confirmText: t('commonApprove'),
      }}
      swipeLeftSettings={{
        onSwipe: item.quickReject,
        swipeHeader: item.quickRejectConfirmHeader,
        swipeText: item.quickRejectConfirmText,
        confirmStyle: 'destructive',
        confirmText: t('commonReject'),
      }}
    >
      <InboxCard item={item} />
    </SwipeableRow>
  );
}

/** The inbox's cards in day sections, newest first, with pull to refresh and the empty state. */
export function InboxList({ refreshData, ...input }: InboxListProps) {
  const pending = useSelector(selectInboxListPending);
  // Held here and not in the row, because a swipe in one row has to stop the scrolling of the
  // whole list.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Worked out on every render, including those caused by a swipe starting or ending, so it
  // follows the lists in the store without an effect.
  const sections = getInboxListSections(input);
  const onIsSwiping = (swiping: boolean) => setScrollEnabled(!swiping);

  // A swipe released over a card is not also a tap on it (browsers send a click).
  return (
    <DragClickGuard>
      <PullToRefresh refreshing={pending} onRefresh={refreshData}>
        {(refreshControl) => (
          <SectionList<InboxItem, InboxSection>
            sections={sections}
            keyExtractor={(item) => item.key}
            scrollEnabled={scrollEnabled}
            stickySectionHeadersEnabled={false}
            // Inbox lists are short: draw a screenful and more at once, headers included.
            initialNumToRender={24}
            contentContainerStyle={sections.length === 0 ? styles.emptyContent : styles.content}
            refreshControl={refreshControl}
            renderSectionHeader={({ section }) => (
              <AppText style={styles.sectionTitle}>{section.title}</AppText>
            )}
            renderItem={({ item }) => <InboxEntry item={item} onIsSwiping={onIsSwiping} />}
            ListEmptyComponent={
              // While the lists load, the refresh indicator is the feedback.
              pending ? null : (
                <View style={styles.empty} testID="inboxEmptyState">
                  <EmptyInboxGraphic />
                  <AppText style={styles.emptyText}>{t('inboxEmptyStateMessage')}</AppText>
                </View>
              )
            }
            testID="inboxList"
          />
        )}
      </PullToRefresh>
    </DragClickGuard>
  );
}

/**
 * With no sections the content grows to the full height of the list, which lets the empty state
 * centre itself; with sections it keeps its own height.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 8 },
  emptyContent: { flexGrow: 1 },
  sectionTitle: {
    fontSize: fontSizes.fontSizeLabel,
    color: palette.slate700,
    backgroundColor: palette.defaultGrayBackground,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { color: palette.grayscale400, textAlign: 'center', marginTop: 16 },
});
