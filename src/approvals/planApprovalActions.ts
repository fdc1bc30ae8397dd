/*
 * Starts the plan review requests and wraps their promises as request actions for the store.
 */
import { ActionTypes } from '@/store/actionTypes';
import type { RequestAction } from '@/store/store';
import { requestAction } from './approvalActions';
import type { PlanApproval, PlanReviewerResponse } from './approvalTypes';
import * as api from './planApprovalApi';

export interface RespondToPlanMeta {
  id: string | number;
  reviewerResponse: PlanReviewerResponse;
  /** Take the plan out of the list at once; the list shows no busy state meanwhile. */
  ignorePending?: boolean;
}

export const getPlansForReview = (): RequestAction<PlanApproval[]> =>
  requestAction(ActionTypes.getPlansForReview, api.getPlansForReview());

/**
 * The answer travels twice: to the service as id and reviewerResponse, and in the action's meta,
 * where ignorePending is added. The service call does not receive that flag, which defaults to
 * false.
 */
export const respondToPlanRequest = ({
  id,
  reviewerResponse,
  ignorePending = false,
}: RespondToPlanMeta): RequestAction<unknown> =>
  requestAction(ActionTypes.respondToPlanRequest, api.respondToPlanRequest({ id, reviewerResponse }), {
    id,
    reviewerResponse,
    ignorePending,
  });
