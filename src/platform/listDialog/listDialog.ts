/*
 * Joins the platform's chooser and the host component into one object.
 */
import { chooseFromList } from './chooseFromList';
import { ListDialogHost } from './ListDialogView';
import type { ListDialog } from './listDialog.types';

export const listDialog = { choose: chooseFromList, ListDialogHost } satisfies ListDialog;
