import { createContext } from 'react';
import type { Project } from '@/timeRecords/pickedItems';
import type { Preloaded } from './useStackPreload';

/** The projects a form stack loaded once for every project picker opened in it. */
export type ProjectsContext = Preloaded & {
  all: Project[];
  recent: Project[];
};

export const ProjectsContext = createContext<ProjectsContext>({ all: [], recent: [] });
