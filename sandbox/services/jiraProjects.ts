/*
 * Answers the project list for both Jira editions under REST versions 2 and 3. Each route first
 * turns the request into a caller, then hands it to one shared handler, so the editions differ
 * only in the addresses and the user that the caller carries.
 */
import { json, type SandboxRequest } from '../http';
import type { Router } from '../router';
import { RECENT_PROJECTS } from '../seed/projectIssues';
import { projectByKey, SEED_PROJECTS, type SeedProject } from '../seed/timeRecords';
import {
  CLOUD_JIRA,
  cloudJiraCaller,
  type JiraCaller,
  SERVER_JIRA,
  serverJiraCaller,
  strictQuery,
} from './issueSites';

// Jira's project list in both editions: every project, or with `recent` the ones the caller viewed.

export function projectJson(caller: JiraCaller, project: SeedProject) {
  const avatar = (size: number) => `${caller.pictureBase}/avatars/project-${project.key}?size=${size}`;
  return {
    expand: 'description,lead,issueTypes,url,projectKeys,permissions,insight',
    self: `${caller.siteUrl}/rest/api/2/project/${project.id}`,
    id: String(project.id),
    key: project.key,
    name: project.name,
    avatarUrls: { '48x48': avatar(48), '24x24': avatar(24), '16x16': avatar(16), '32x32': avatar(32) },
    projectTypeKey: 'software',
    simplified: false,
    style: 'classic',
    isPrivate: false,
    properties: {},
  };
}

function projects(req: SandboxRequest, caller: JiraCaller) {
  const recent = strictQuery(req).get('recent');
  if (recent === undefined) return json(SEED_PROJECTS.map((project) => projectJson(caller, project)));
  // Text that is not a number counts as 0, and the result is held between 0 and 20: "50" gives 20,
  // "-3" and "abc" give 0. A count of 0 answers an empty list, not the full one.
  const count = Math.max(0, Math.min(20, Number(recent) || 0));
  // The seeded order is kept. Keys without a project are dropped after the cut, so the reply can
  // hold fewer than `count` projects.
  const keys = (RECENT_PROJECTS[caller.user.accountId] ?? []).slice(0, count);
  return json(
    keys
      .map(projectByKey)
      .filter((project): project is SeedProject => project !== undefined)
      .map((project) => projectJson(caller, project)),
  );
}

export function registerJiraProjects(router: Router): void {
  for (const version of ['2', '3']) {
    router.get(`${CLOUD_JIRA}/api/${version}/project`, (req) => projects(req, cloudJiraCaller(req)));
    router.get(`${SERVER_JIRA}/api/${version}/project`, (req) => projects(req, serverJiraCaller(req)));
  }
}
