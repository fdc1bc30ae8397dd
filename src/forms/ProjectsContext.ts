import { createContext } from 'react';
import type { Project } from './projectTypes';

/** The projects a form stack loaded once for every project picker opened in it. */
export type ProjectsContext = {
  pending?: boolean;
  all: Project[];
  recent: Project[];
};

export const ProjectsContext = createContext<ProjectsContext>({ all: [], recent: [] });
