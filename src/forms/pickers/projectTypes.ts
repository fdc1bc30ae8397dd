// Projects as the requests return them and the picker hands them on sit in the time-records domain:
// the pickers' routes carry them. The pickers and forms keep importing them from here.
export { type Project, projectSchema, type SelectedProject } from '@/timeRecords/pickedItems';

/**
 * A plan's project as the plan form keeps it: the picked one, or the edited plan's own (with an icon
 * only when it has an avatar).
 */
export interface PickedProject {
  id: string;
  key: string;
  name: string;
  avatarUrls?: Record<string, unknown>;
  iconUrl?: string;
}
