import { createContext } from 'react';
import type { Issue } from './issueTypes';
import type { Preloaded } from './useStackPreload';

/** The recent issues a form stack loaded once for every issue picker opened in it. */
export type RecentIssuesContext = Preloaded & {
  pending: boolean;
  recent: Issue[];
};

/** Without a provider the picker loads nothing in advance. */
export const RecentIssuesContext = createContext<RecentIssuesContext>({ pending: false, recent: [] });
