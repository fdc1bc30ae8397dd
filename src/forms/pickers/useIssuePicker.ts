/*
 * Holds the state behind an issue picker and returns it with the actions that change it. A tab
 * press goes through a leading-edge window into loadTab, which asks for one list, while typed text
 * goes through a trailing-edge window into runSearch. Each path has its own request gate, so a
 * late reply can't replace a newer one, but both share the pending flag. Callbacks kept across
 * renders read current values from the latest ref. Unmounting closes both gates and cancels the
 * list request and a search still waiting.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getTargetJiraUrl } from '@/platform/preferences';
import { isCancel } from '@/services/requestCore';
import { type CancelReceiver, isOutcomeUnknown, whenWriteSettled } from '@/services/requestTypes';
import {
  type IssueOrigin,
  type IssuePickerTab,
  IssuePickerTabs,
  type OnIssueSelected,
  SEARCH_ORIGIN,
  type SelectedIssue,
} from '@/timeRecords/pickedItems';
import { failureMessage, showErrorFromServer, showErrorMessage } from '@/utils/errorMessages';
import { getFavoriteIssues, removeFavorite, setFavorite } from './favoriteIssues';
import { trackIssuePicker } from './issuePickerAnalytics';
import { type IssueSection, issuesToRows, sectionsFromPickerReply } from './issueRows';
import {
  getAssignedIssues,
  getIssuesFromJQL,
  getIssuesFromQuery,
  getRecentIssues,
  getWatchedIssues,
} from './issueSearch';
import type { IssueSearchReply } from './issueTypes';
import { leadingEdge, PICKER_WINDOW_MS, trailingEdge } from './quietWindow';
import type { RecentIssuesContext } from './RecentIssuesContext';
import { requestGate } from './requestGate';

/**
 * FAVORITES is left out because its list takes two steps: loadTab first loads the keys and then
 * looks their issues up by JQL.
 */
const LIST_REQUESTS: Record<
  Exclude<IssuePickerTab, 'FAVORITES'>,
  (onCancel: CancelReceiver) => Promise<IssueSearchReply>
> = {
  RECENT: getRecentIssues,
  ASSIGNED: getAssignedIssues,
  WATCHED: getWatchedIssues,
};

export interface IssuePickerOptions {
  preloadedIssues: RecentIssuesContext;
  onIssueSelected: OnIssueSelected;
  close: () => void;
}

/** The state and actions of one issue picker: tab lists, search, favourites and the choice. */
export function useIssuePicker({ preloadedIssues, onIssueSelected, close }: IssuePickerOptions) {
  const [searchText, setSearchText] = useState('');
  const [pending, setPending] = useState(preloadedIssues.pending);
  const [searching, setSearching] = useState(false);
  // When the preload has already ended, its rows are there on the first render, before any effect
  // runs.
  const [issues, setIssues] = useState<SelectedIssue[]>(() =>
    preloadedIssues.pending ? [] : issuesToRows(preloadedIssues.recent),
  );
  const [favoriteKeys, setFavoriteKeys] = useState<ReadonlySet<string>>(new Set());
  const [sections, setSections] = useState<IssueSection[]>([]);
  const [tab, setTab] = useState<IssuePickerTab>(IssuePickerTabs.RECENT);
  // What the tab list's or the search's last request failed with; a failure is never "Empty".
  const [listFailure, setListFailure] = useState<string | null>(null);
  const [searchFailure, setSearchFailure] = useState<string | null>(null);

  // Callbacks spread over time read the newest values through these.
  const latest = useRef({ tab, searching, searchText, favoriteKeys, issues, onIssueSelected, close });
  // Rewritten on every render. Without it selectIssue, which is built once with no dependencies,
  // would keep the tab, text and callbacks of the first render.
  latest.current = { tab, searching, searchText, favoriteKeys, issues, onIssueSelected, close };
  // Stays null until the address arrives, or for good if reading it fails; sections built
  // meanwhile get null.
  const siteAddress = useRef<string | null>(null);
  const cancelList = useRef<(() => void) | null>(null);
  // Set by the first loadTab and never cleared, so even a refresh of the Recent tab stops later
  // preloads from replacing the list.
  const switchedTab = useRef(false);
  const listGate = useMemo(requestGate, []);
  const searchGate = useMemo(requestGate, []);

  const loadFavoriteKeys = useCallback(
    () =>
      getFavoriteIssues().then((keys) => {
        setFavoriteKeys(new Set(keys));
        return keys;
      }),
    [],
  );

  useEffect(() => {
    loadFavoriteKeys().catch(() => undefined);
    getTargetJiraUrl()
      .then((address) => {
        siteAddress.current = address;
      })
      .catch(() => undefined);
    // Closing the gates makes list and search replies still under way fail their isNewest check,
    // so they set no state after the picker is gone.
    return () => {
      cancelList.current?.();
      listGate.close();
      searchGate.close();
    };
  }, [loadFavoriteKeys, listGate, searchGate]);

  // The stack's recent issues arrive late: they fill the Recent tab unless the user moved on.
  useEffect(() => {
    if (switchedTab.current) return;
    if (preloadedIssues.pending) {
      setPending(true);
      return;
    }
    setIssues(issuesToRows(preloadedIssues.recent));
    setListFailure(preloadedIssues.failure ?? null);
    setPending(false);
  }, [preloadedIssues]);

  // A picker opened after the stack's load failed asks the stack to load again, for it and the next.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, for the list the picker opened with
  useEffect(() => {
    if (preloadedIssues.failure !== undefined) preloadedIssues.reload?.();
  }, []);

  const loadTab = useCallback(
    (next: IssuePickerTab) => {
      // The previous list request is cancelled before the new one starts. Its rejection is then
      // ignored, both as a cancel and as no longer the newest.
      cancelList.current?.();
      cancelList.current = null;
      switchedTab.current = true;
      const isNewest = listGate.next();
      setTab(next);
      setIssues([]);
      setListFailure(null);
      setPending(true);
      const keepCancel: CancelReceiver = (cancel) => {
        // On the Favorites tab the cancel function comes only after the keys have loaded. A
        // superseded request must not overwrite the one that belongs to the newer request.
        if (isNewest()) cancelList.current = cancel;
      };
      // The gate is checked between the two favourites steps, so a tab left while its keys load
      // sends no issue request; the null then ends the chain quietly.
      const request =
        next === IssuePickerTabs.FAVORITES
          ? loadFavoriteKeys().then((keys) => (isNewest() ? getIssuesFromJQL(keys, keepCancel) : null))
          : LIST_REQUESTS[next](keepCancel);
      request.then(
        (reply) => {
          if (!reply || !isNewest()) return;
          setIssues(issuesToRows(reply.issues));
          setPending(false);
        },
        (failure: unknown) => {
          if (isCancel(failure) || !isNewest()) return;
          // The list says what failed and offers to ask again; a pull or another tab asks too.
          setListFailure(failureMessage(failure));
          setPending(false);
        },
      );
    },
    [listGate, loadFavoriteKeys],
  );

  // Tab presses and refreshes share this window, and a dropped call restarts it: with calls at 0,
  // 300 and 700 ms only the first runs, as 700 is just 400 ms after the last one.
  const switchTab = useMemo(() => leadingEdge(loadTab, PICKER_WINDOW_MS), [loadTab]);

  const onTabPress = useCallback(
    (pressed: IssuePickerTab) => {
      if (pressed !== latest.current.tab) switchTab(pressed);
    },
    [switchTab],
  );

  const refresh = useCallback(() => switchTab(latest.current.tab), [switchTab]);
  // Calls loadTab directly, so asking again is never dropped by the window.
  const retryList = useCallback(() => loadTab(latest.current.tab), [loadTab]);

  const runSearch = useCallback(
    (text: string) => {
      const isNewest = searchGate.next();
      setPending(true);
      // An empty text is queried too, but it leaves search mode, so a choice made then carries the
      // tab as its origin.
      setSearching(text !== '');
      setSearchFailure(null);
      getIssuesFromQuery({ query: text }).then(
        (reply) => {
          if (!isNewest()) return;
          setSections(sectionsFromPickerReply(reply, siteAddress.current));
          setPending(false);
        },
        (failure: unknown) => {
          if (!isNewest()) return;
          // The results of an earlier text are no answer to this one: none stay pickable.
          setSections([]);
          setSearchFailure(failureMessage(failure));
          setPending(false);
        },
      );
    },
    [searchGate],
  );

  const search = useMemo(() => trailingEdge(runSearch, PICKER_WINDOW_MS), [runSearch]);
  const retrySearch = useCallback(() => {
    // Drops a run still waiting from typing, which would otherwise send the same text a second
    // time.
    search.cancel();
    runSearch(latest.current.searchText);
  }, [search, runSearch]);

  useEffect(() => () => search.cancel(), [search]);

  const onChangeSearchText = useCallback(
    (text: string) => {
      setSearchText(text);
      search(text);
    },
    [search],
  );

  // The leading edge lets a double tap choose once. The window lives in this closure, so the
  // function must stay the same across renders.
  const selectIssue = useMemo(
    () =>
      leadingEdge((issue: SelectedIssue) => {
        const current = latest.current;
        const origin: IssueOrigin = current.searching ? SEARCH_ORIGIN : current.tab;
        current.onIssueSelected(issue.key, issue, origin);
        trackIssuePicker(current.tab, current.favoriteKeys.has(issue.key), current.searchText !== '');
        current.close();
      }, PICKER_WINDOW_MS),
    [],
  );

  // The star (and on the Favorites tab the row) changes at once. A failed removal puts both back,
  // as the other optimistic changes do; when no answer came, the service's list decides.
  const toggleFavorite = useCallback(
    (key: string) => {
      const { favoriteKeys: keys, tab: shownTab, issues: rows } = latest.current;
      if (!keys.has(key)) {
        setFavoriteKeys(new Set(keys).add(key));
        setFavorite(key).catch(showErrorFromServer);
        return;
      }
      const next = new Set(keys);
      next.delete(key);
      setFavoriteKeys(next);
      // The position is taken before the row goes, so it can return there: removing B from A, B, C
      // keeps index 1, and restoring puts B between A and C.
      const index = rows.findIndex((row) => row.key === key);
      const removedRow = shownTab === IssuePickerTabs.FAVORITES && index >= 0 ? rows[index] : null;
      if (removedRow) setIssues((now) => now.filter((row) => row.key !== key));
      const restoreRow = () => {
        // Another tab's list must not receive the row, and the check below avoids a duplicate when
        // a reload has already brought it back.
        if (!removedRow || latest.current.tab !== IssuePickerTabs.FAVORITES) return;
        setIssues((now) =>
          now.some((row) => row.key === key)
            ? now
            : [...now.slice(0, index), removedRow, ...now.slice(index)],
        );
      };
      const putBack = () => {
        // Adds to the current set, not to the one read at the press, so stars changed in the
        // meantime are kept.
        setFavoriteKeys((current) => new Set(current).add(key));
        restoreRow();
      };
      removeFavorite(key).catch((failure: unknown) => {
        if (!isOutcomeUnknown(failure)) {
          showErrorFromServer(failure);
          putBack();
          return;
        }
        showErrorMessage(failureMessage(failure));
        // Once the write has settled, loadFavoriteKeys sets the stars itself, so only the row may
        // need restoring. If the wait or the reload fails, putBack returns both.
        whenWriteSettled(failure)
          .then(loadFavoriteKeys)
          .then((favorites) => {
            if (favorites.includes(key)) restoreRow();
          }, putBack);
      });
    },
    [loadFavoriteKeys],
  );

  return {
    searchText,
    pending,
    searching,
    issues,
    favoriteKeys,
    sections,
    tab,
    listFailure,
    searchFailure,
    onTabPress,
    refresh,
    retryList,
    retrySearch,
    onChangeSearchText,
    selectIssue,
    toggleFavorite,
  };
}
