// The snackbar queue with its display timer taken out (it would outlive a test): tests read what
// it was asked to show. Every export of the real module stands here, so code that calls any of them
// keeps working; use it as `jest.mock('@/utils/snackbar', () => require('<path>/test/mocks/snackbar'))`.
import type * as Snackbar from '@/utils/snackbar';

export const showSnackbar = jest.fn<void, Parameters<typeof Snackbar.showSnackbar>>();
/** @public The real module exports it, so code under test may call it. */
export const withdrawSnackbar = jest.fn<void, Parameters<typeof Snackbar.withdrawSnackbar>>();
