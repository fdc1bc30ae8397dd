import * as v from 'valibot';

export const projectSchema = v.looseObject({
  id: v.string(),
  key: v.string(),
  name: v.string(),
  avatarUrls: v.optional(v.looseObject({ '16x16': v.optional(v.string()) })),
});

/** A Jira project as the project requests return it. */
export type Project = v.InferOutput<typeof projectSchema>;

/** A chosen project, with its small avatar asked for as PNG. */
export type SelectedProject = Project & { iconUrl: string };
