/*
 * Records and searches activity sources in caller.records, with one handler per operation serving
 * both editions through onBothEditions. Recording checks its fields one after another, answers on
 * the first problem, and changes the store only after the last check. Searching reads the same
 * activitySources list that recording rewrites.
 */
import { forbidden } from '../auth';
import { json, notFound } from '../http';
import type { Router } from '../router';
import type { StoredActivitySource } from '../seed/timeRecords';
import { checkedBody, fieldError, isDay, onBothEditions } from './timeRecordSites';

// Which plan day or meeting a worklog was logged from. A source belongs to its worklog: only the
// worklog's owner records one, and deleting the worklog drops it.

const SOURCE_TYPES = ['PLAN', 'GOOGLE_EVENT'];

const sourceJson = (s: StoredActivitySource) => ({
  id: s.id,
  worklogId: s.worklogId,
  sourceId: s.sourceId,
  sourceType: s.sourceType,
  sourceDate: s.sourceDate,
});

export function registerActivitySources(router: Router): void {
  onBothEditions(
    router,
    'POST',
    'activitysources/search',
    'mirvo-core/1/activitysources/search',
    (req, caller) => {
      const { worklogIds } = checkedBody(req, ['worklogIds']);
      // Ids may be numbers or numeric text: [7, "7"] passes and becomes a set holding just 7,
      // while "7.5" is refused. An empty list passes too and finds nothing.
      if (!Array.isArray(worklogIds) || !worklogIds.every((id) => Number.isInteger(Number(id)))) {
        return fieldError('worklogIds', 'worklogIds must be a list of worklog ids.');
      }
      const wanted = new Set(worklogIds.map(Number));
      return json(caller.records.activitySources.filter((s) => wanted.has(s.worklogId)).map(sourceJson));
    },
  );

  onBothEditions(router, 'POST', 'activitysources', 'mirvo-core/1/activitysources', (req, caller) => {
    const body = checkedBody(req, ['id', 'worklogId', 'sourceId', 'sourceType', 'sourceDate']);
    // A missing worklogId becomes NaN here, which the integer check below turns into a field
    // error.
    const worklogId = Number(body.worklogId);
    if (!Number.isInteger(worklogId)) return fieldError('worklogId', 'worklogId must be a worklog id.');
    const worklog =
      caller.records.worklogs.find((w) => w.mirvoWorklogId === worklogId) ?? notFound('The worklog');
    // Ownership can be judged only once the worklog is found, so an unknown id ends in notFound
    // before this.
    if (worklog.workerAccountId !== caller.user.accountId)
      return forbidden('This worklog belongs to someone else.');
    const { sourceId, sourceType, sourceDate } = body;
    if (typeof sourceId !== 'string' && typeof sourceId !== 'number')
      return fieldError('sourceId', 'sourceId is required.');
    if (typeof sourceType !== 'string' || !SOURCE_TYPES.includes(sourceType)) {
      return fieldError('sourceType', 'sourceType must be PLAN or GOOGLE_EVENT.');
    }
    if (!isDay(sourceDate)) return fieldError('sourceDate', 'sourceDate must be a date (YYYY-MM-DD).');
    // Every check has passed by now, so a refused request leaves the earlier source in place.
    const records = caller.records;
    // One source per worklog: a new one replaces what was recorded before.
    records.activitySources = records.activitySources.filter((s) => s.worklogId !== worklogId);
    // The id in the body is not read. With nextSourceId at 5 this source gets 5 and the next one
    // 6, so a replacement also gets a new id.
    const source: StoredActivitySource = {
      id: records.nextSourceId++,
      worklogId,
      sourceId,
      sourceType: sourceType as StoredActivitySource['sourceType'],
      sourceDate,
    };
    records.activitySources.push(source);
    return json(sourceJson(source));
  });
}
