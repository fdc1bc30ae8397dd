import { formatUrlForPNG } from '@/components/formatUrlForPNG';
import { t } from '@/i18n/translator';
import type { Project, SelectedProject } from '@/timeRecords/pickedItems';

export interface ProjectSection {
  title: string;
  data: Project[];
}

/** "Recent" alone when every project is recent; "Recent" and "Other"; or "All" without recent ones. */
export function buildProjectSections(all: readonly Project[], recent: readonly Project[]): ProjectSection[] {
  if (recent.length === all.length) return [{ title: t('projectPickerSectionRecent'), data: [...recent] }];
  if (recent.length > 0) {
    const recentIds = new Set(recent.map((project) => project.id));
    return [
      { title: t('projectPickerSectionRecent'), data: [...recent] },
      { title: t('projectPickerSectionOther'), data: all.filter((project) => !recentIds.has(project.id)) },
    ];
  }
  return [{ title: t('projectPickerSectionAll'), data: [...all] }];
}

const squeezed = (text: string) => text.replace(/\s/g, '').toLowerCase();

/** The search text as it is compared: without whitespace, lower-cased. */
export const projectSearchText = squeezed;

/** The projects whose "KEY-Name", without whitespace and lower-cased, holds the squeezed text. */
export function searchProjects(all: readonly Project[], text: string): Project[] {
  const wanted = squeezed(text);
  return all.filter((project) => squeezed(`${project.key}-${project.name}`).includes(wanted));
}

export const withIconUrl = (project: Project): SelectedProject => ({
  ...project,
  iconUrl: formatUrlForPNG(project.avatarUrls?.['16x16']),
});
