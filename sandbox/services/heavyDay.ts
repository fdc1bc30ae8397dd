/*
 * Fills one day with generated worklogs by appending them to the stored time records. The request
 * is checked in full before anything changes, and posting again adds another batch on top.
 */
import { json } from '../http';
import { PREFIX } from '../prefixes';
import type { Router } from '../router';
import { USERS } from '../seed/people';
import { SEED_ISSUES } from '../seed/timeRecords';
import { changeEverySite } from './timeRecordSites';

// A day with many worklogs, for measuring how the day list copes: POST {day, count, accountId?}.
export function registerHeavyDay(router: Router): void {
  router.post(`${PREFIX.control}/heavy-day`, (req) => {
    const body = (req.body ?? {}) as { day?: unknown; count?: unknown; accountId?: unknown };
    const day = typeof body.day === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(body.day) ? body.day : null;
    // Unusable input becomes null, so one test below covers a wrong type, a wrong shape and an
    // out-of-range number.
    const count = typeof body.count === 'number' && body.count > 0 && body.count <= 5000 ? body.count : null;
    if (!day || !count) return json({ error: 'day (YYYY-MM-DD) and count (1-5000) are required' }, 400);
    const worker = typeof body.accountId === 'string' ? body.accountId : USERS[0].accountId;
    changeEverySite((records) => {
      for (let i = 0; i < count; i++) {
        // Taking the id from the records' own counter keeps later worklogs from reusing it.
        const id = records.nextWorklogId++;
        // Two-minute entries run back to back: entry 31 starts at 01:02. After 720 entries the day
        // is full and starts wrap to 00:00, so larger counts overlap.
        const minutes = (i * 2) % (24 * 60);
        const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
        records.worklogs.push({
          mirvoWorklogId: id,
          jiraWorklogId: 20000 + id,
          issueKey: SEED_ISSUES[i % SEED_ISSUES.length].key,
          workerAccountId: worker,
          updaterAccountId: worker,
          started: `${day} ${time}:00.000`,
          timeSpentSeconds: 120,
          billableSeconds: 120,
          comment: `Heavy day entry ${i + 1}`,
          attributes: {},
          createdAt: `${day}T08:00:00.000Z`,
          updatedAt: `${day}T08:00:00.000Z`,
        });
      }
    });
    return json({ ok: true, count });
  });
}
