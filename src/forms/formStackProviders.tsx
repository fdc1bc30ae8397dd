import type { ReactNode } from 'react';

// The lists a form stack loads once for every picker opened in it. The providers come with the
// pickers; until then the pickers load their own lists.
export function RecentIssuesProvider({ children }: { children: ReactNode }) {
  return children;
}

export function ProjectsProvider({ children }: { children: ReactNode }) {
  return children;
}
