import type { ReactNode } from 'react';
import { ProjectsContext } from './ProjectsContext';
import { getAllProjects, getRecentProjects } from './projectsApi';
import { useStackPreload } from './useStackPreload';

// The two requests run side by side; either failing leaves both lists empty.
const loadProjects = async (): Promise<ProjectsContext> => {
  const [all, recent] = await Promise.all([getAllProjects(), getRecentProjects()]);
  return { pending: false, all, recent };
};

/** Loads every project and the recent ones once when its form stack opens. */
export function ProjectsProvider({ children }: { children: ReactNode }) {
  const value = useStackPreload(
    loadProjects,
    { pending: true, all: [], recent: [] },
    { pending: false, all: [], recent: [] },
  );
  return <ProjectsContext.Provider value={value}>{children}</ProjectsContext.Provider>;
}
