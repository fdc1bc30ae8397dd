/*
 * Shows the choices in the system action sheet and turns its callback into a promise.
 */
import { ActionSheetIOS } from 'react-native';

const CANCEL = 'Cancel';

/** iOS lists choices in its own action sheet. */
export function chooseFromList(title: string, labels: readonly string[]): Promise<number | null> {
  // Cancel is appended last, so its index equals labels.length: with three labels, 3 resolves null
  // and 0 to 2 pass through.
  return new Promise((resolve) => {
    ActionSheetIOS.showActionSheetWithOptions(
      { title, options: [...labels, CANCEL], cancelButtonIndex: labels.length },
      (index) => resolve(index === labels.length ? null : index),
    );
  });
}
