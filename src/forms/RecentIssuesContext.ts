import { createContext } from 'react';
import type { Issue } from './issueTypes';

/** The recent issues a form stack loaded once for every issue picker opened in it. */
export type RecentIssuesContext = {
  pending: boolean;
  recent: Issue[];
};

/** Without a provider the picker loads nothing in advance. */
export const RecentIssuesContext = createContext<RecentIssuesContext>({ pending: false, recent: [] });
