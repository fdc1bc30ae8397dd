import { listRequests } from './ListDialogView';

/** Android and browsers have no list dialog to call: the app draws its own. */
export const chooseFromList = (title: string, labels: readonly string[]): Promise<number | null> =>
  listRequests.open({ title, labels });
