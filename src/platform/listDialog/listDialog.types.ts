import type { ComponentType } from 'react';

/** A dialog that lists choices under a title. */
export interface ListDialog {
  /** Resolves the index of the chosen entry, or null when the dialog was dismissed. */
  choose(title: string, labels: readonly string[]): Promise<number | null>;
  /** Mounted once at the root, above every screen: draws the dialog where the platform has none. */
  ListDialogHost: ComponentType;
}
