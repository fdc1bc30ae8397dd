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
