import type { ReactNode } from 'react';
import { getRecentIssues } from './issueSearch';
import { RecentIssuesContext } from './RecentIssuesContext';
import { useStackPreload } from './useStackPreload';

const loadRecent = async (): Promise<RecentIssuesContext> => ({
  pending: false,
  recent: (await getRecentIssues()).issues,
});

/** Loads the recent issues once when its form stack opens, for every issue picker in the stack. */
export function RecentIssuesProvider({ children }: { children: ReactNode }) {
  const value = useStackPreload(loadRecent, { pending: true, recent: [] }, { pending: false, recent: [] });
  return <RecentIssuesContext.Provider value={value}>{children}</RecentIssuesContext.Provider>;
}
