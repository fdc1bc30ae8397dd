import { isP2 } from '@/platform/editionSwitch';
import { mirvoApi } from '@/services/mirvoApi';
import { checkListReply, checkReply } from '@/services/replyShape';
import { encodeSegment } from '@/utils/uriEncoding';
import { toServerWorklogBody } from './serverFieldNames';
import { WORKLOGS_PATH } from './timeRecordPaths';
import { WorklogSchema } from './timeRecordSchemas';
import type { WorkAttributeValue, Worklog } from './timeRecordTypes';

/** Whose records over which days: `from` and `to` are "YYYY-MM-DD", both included. */
export interface TimeRecordRange {
  from: string;
  to: string;
  user: { accountId: string };
}

/** The body with which the worklog form creates or updates a worklog (cloud names). */
export interface WorklogBean {
  originTaskId: string;
  /** Local "YYYY-MM-DD HH:mm:ss.SSS", no zone. */
  started: string;
  comment: string;
  timeSpentSeconds: number;
  workerId: string;
  updaterId?: string;
  remainingEstimate?: number | null;
  attributes?: Record<string, WorkAttributeValue>;
  billableSeconds?: number;
}

const worklogBody = (body: object) => (isP2 ? toServerWorklogBody(body) : body);

export async function getWorklogs({ from, to, user }: TimeRecordRange): Promise<Worklog[]> {
  const response = await mirvoApi.post({
    path: `${WORKLOGS_PATH}search`,
    data: worklogBody({ from, to, workerId: [user.accountId] }),
  });
  return checkListReply(WorklogSchema, response.data, 'worklogs');
}

/** Always a list: one edition answers the created worklog alone, the other a list of it. */
export async function createWorklog(bean: WorklogBean): Promise<Worklog[]> {
  const response = await mirvoApi.post({ path: WORKLOGS_PATH, data: worklogBody(bean) });
  return Array.isArray(response.data)
    ? checkListReply(WorklogSchema, response.data, 'created worklogs')
    : [checkReply(WorklogSchema, response.data, 'created worklog')];
}

export async function updateWorklog(id: number | string, bean: WorklogBean): Promise<Worklog> {
  const response = await mirvoApi.put({
    path: `${WORKLOGS_PATH}${encodeSegment(id)}`,
    data: worklogBody(bean),
  });
  return checkReply(WorklogSchema, response.data, 'updated worklog');
}

export async function deleteWorklog(id: number | string): Promise<unknown> {
  const response = await mirvoApi.remove({ path: `${WORKLOGS_PATH}${encodeSegment(id)}` });
  return response.data;
}
