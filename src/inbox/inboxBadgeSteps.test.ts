import { fromJS, type List } from 'immutable';
import { dueReminderFollower } from './inboxBadgeSteps';

jest.mock('@/notifications/reminders', () => ({
  scheduleTimesheetIsDueReminder: jest.fn(() => Promise.resolve()),
}));
const { scheduleTimesheetIsDueReminder } = jest.requireMock('@/notifications/reminders') as {
  scheduleTimesheetIsDueReminder: jest.Mock;
};

const statuses = (dateTo: string) =>
  fromJS([
    { status: 'open', period: { dateFrom: '2019-03-04', dateTo }, user: { accountId: 'ada' } },
  ]) as List<unknown>;

describe('the due reminder follows the recent periods', () => {
  it('asks again only when the periods change in value, not on every reload', () => {
    const follow = dueReminderFollower();
    follow(fromJS([]) as List<unknown>);
    expect(scheduleTimesheetIsDueReminder).not.toHaveBeenCalled();
    follow(statuses('2019-03-10'));
    follow(statuses('2019-03-10'));
    expect(scheduleTimesheetIsDueReminder).toHaveBeenCalledTimes(1);
    follow(statuses('2019-03-17'));
    expect(scheduleTimesheetIsDueReminder).toHaveBeenCalledTimes(2);
    expect(scheduleTimesheetIsDueReminder.mock.calls[1][0].toJS()[0].period.dateTo).toBe('2019-03-17');
  });
});
