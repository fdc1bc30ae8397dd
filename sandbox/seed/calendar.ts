// The demo users' Google accounts, their calendars and this week's events. Times are written in the
// sandbox's own time zone with their offset, as Google writes them in the calendar's zone; "today"
// and the week are taken when the seed runs.
import { dayOffset, mondayOffset } from './dates';
import { USERS } from './people';

export interface GoogleAccount {
  /** Google's account id (`sub`). */
  id: string;
  email: string;
  name: string;
  givenName: string;
  familyName: string;
}

// Two Google accounts: Ada's with several calendars (one shared with Grace), Grace's with only her
// primary calendar of her own.
export const GOOGLE_ACCOUNTS: GoogleAccount[] = USERS.slice(0, 2).map((user, i) => {
  const [givenName, ...rest] = user.displayName.split(' ');
  return {
    id: `10857402219${i + 1}`,
    email: user.emailAddress,
    name: user.displayName,
    givenName,
    familyName: rest.join(' '),
  };
});

export const googleAccountByEmail = (email: string) => GOOGLE_ACCOUNTS.find((a) => a.email === email);

const OUT_OF_OFFICE_TEXT =
  'This is an out-of-office event, which can only be edited in Google Calendar. Meetings during this time will be automatically declined.';

export type AccessRole = 'freeBusyReader' | 'reader' | 'writer' | 'owner';

export interface SeedCalendar {
  id: string;
  summary: string;
  description?: string;
  /** Each account's role on the calendar; accounts without one cannot see it. */
  roles: Record<string, AccessRole>;
  /** The account whose primary calendar this is. */
  primaryOf?: string;
  backgroundColor: string;
}

export type EventTime = { dateTime: string; timeZone: string } | { date: string };

interface Attendee {
  email: string;
  displayName?: string;
  organizer?: boolean;
  responseStatus: 'needsAction' | 'declined' | 'tentative' | 'accepted';
}

export interface SeedEvent {
  id: string;
  calendarId: string;
  summary: string;
  description?: string;
  start: EventTime;
  end: EventTime;
  organizer: string;
  attendees: Attendee[];
  eventType: 'default' | 'outOfOffice';
  /** A weekly series: the week days (0 Sunday … 6 Saturday) on which it repeats, until a day. */
  weekly?: { days: number[]; until: string };
}

/** The sandbox's own zone, which the seed's local times are in. */
export const SEED_TIME_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';

const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');

/** The local day and time as RFC 3339 with this zone's offset at that moment. */
function localDateTime(day: string, time: string): string {
  const [y, m, d] = day.split('-').map(Number);
  const [hh, mm] = time.split(':').map(Number);
  const offset = -new Date(y, m - 1, d, hh, mm).getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  return `${day}T${time}:00${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
}

const at = (day: string, time: string): EventTime => ({
  dateTime: localDateTime(day, time),
  timeZone: SEED_TIME_ZONE,
});
const allDay = (day: string): EventTime => ({ date: day });

const [ada, grace] = GOOGLE_ACCOUNTS;

export const SEED_CALENDARS: SeedCalendar[] = [
  {
    id: ada.email,
    summary: ada.email,
    roles: { [ada.email]: 'owner' },
    primaryOf: ada.email,
    backgroundColor: '#9fe1e7',
  },
  {
    id: 'c_5f1d3a8e2b7c@group.calendar.google.com',
    summary: 'Mobile team',
    description: 'Meetings of the mobile app team',
    roles: { [ada.email]: 'owner', [grace.email]: 'writer' },
    backgroundColor: '#f691b2',
  },
  {
    // Not the user's own: left out of a list that asks for owned calendars only.
    id: 'en.german#holiday@group.v.calendar.google.com',
    summary: 'Holidays in Germany',
    roles: { [ada.email]: 'reader', [grace.email]: 'reader' },
    backgroundColor: '#16a765',
  },
  {
    id: grace.email,
    summary: grace.email,
    roles: { [grace.email]: 'owner' },
    primaryOf: grace.email,
    backgroundColor: '#ffad46',
  },
];

const attendee = (
  account: GoogleAccount,
  responseStatus: Attendee['responseStatus'],
  organizer = false,
): Attendee => ({
  email: account.email,
  displayName: account.name,
  responseStatus,
  ...(organizer ? { organizer } : {}),
});

/** The stand-up's week days (0 Sunday … 6 Saturday): the working days, and today whatever it is. */
export function standUpWeekdays(now = new Date()): number[] {
  return [...new Set([1, 2, 3, 4, 5, now.getDay()])].sort((a, b) => a - b);
}

/** The first day after today with a stand-up, as "YYYY-MM-DD". */
export function nextStandUpDay(now = new Date()): string {
  const days = standUpWeekdays(now);
  let offset = 1;
  while (!days.includes((now.getDay() + offset) % 7)) offset += 1;
  return dayOffset(offset, now);
}

export function seedEvents(): SeedEvent[] {
  const today = dayOffset(0);
  const tomorrow = dayOffset(1);
  const mon = mondayOffset(0);
  const tue = mondayOffset(1);
  const wed = mondayOffset(2);
  const thu = mondayOffset(3);
  const fri = mondayOffset(4);
  const team = SEED_CALENDARS[1].id;
  return [
    {
      id: 'evt1designreview',
      calendarId: ada.email,
      summary: 'Design review',
      description: 'Walk through the new day view',
      start: at(today, '10:00'),
      end: at(today, '11:00'),
      organizer: grace.email,
      attendees: [attendee(grace, 'accepted', true), attendee(ada, 'accepted')],
      eventType: 'default',
    },
    {
      id: 'evt2triage',
      calendarId: ada.email,
      summary: '[MOB-2] Calendar strip bug triage',
      start: at(today, '14:00'),
      end: at(today, '14:30'),
      organizer: ada.email,
      attendees: [attendee(ada, 'accepted', true), attendee(grace, 'needsAction')],
      eventType: 'default',
    },
    {
      id: 'evt3standup',
      calendarId: ada.email,
      summary: 'Daily stand-up',
      start: at(mondayOffset(-14), '09:15'),
      end: at(mondayOffset(-14), '09:30'),
      organizer: grace.email,
      attendees: [attendee(grace, 'accepted', true), attendee(ada, 'accepted')],
      eventType: 'default',
      weekly: { days: standUpWeekdays(), until: mondayOffset(27) },
    },
    {
      id: 'evt4vendordemo',
      calendarId: ada.email,
      summary: 'Vendor demo',
      start: at(tue, '16:00'),
      end: at(tue, '17:00'),
      organizer: grace.email,
      attendees: [attendee(grace, 'accepted', true), attendee(ada, 'declined')],
      eventType: 'default',
    },
    {
      id: 'evt5offsite',
      calendarId: ada.email,
      summary: 'Team offsite',
      start: allDay(wed),
      end: allDay(thu),
      organizer: ada.email,
      attendees: [],
      eventType: 'default',
    },
    {
      id: 'evt6archsync',
      calendarId: ada.email,
      summary: 'Architecture sync',
      start: at(thu, '11:00'),
      end: at(thu, '12:00'),
      organizer: grace.email,
      attendees: [attendee(grace, 'accepted', true), attendee(ada, 'needsAction')],
      eventType: 'default',
    },
    {
      id: 'evt7releasenight',
      calendarId: ada.email,
      summary: 'Release night',
      description: 'Ship the store builds',
      start: at(thu, '22:00'),
      end: at(fri, '02:00'),
      organizer: ada.email,
      attendees: [],
      eventType: 'default',
    },
    {
      id: 'evt8outofoffice',
      calendarId: ada.email,
      summary: 'Out of office',
      description: OUT_OF_OFFICE_TEXT,
      start: at(fri, '13:00'),
      end: at(fri, '18:00'),
      organizer: ada.email,
      attendees: [],
      eventType: 'outOfOffice',
    },
    {
      id: 'evt9sprintplanning',
      calendarId: team,
      summary: 'Sprint planning',
      start: at(mon, '13:00'),
      end: at(mon, '14:00'),
      organizer: ada.email,
      attendees: [attendee(ada, 'accepted', true), attendee(grace, 'accepted')],
      eventType: 'default',
    },
    {
      id: 'evt10holiday',
      calendarId: SEED_CALENDARS[2].id,
      summary: 'Company holiday',
      start: allDay(fri),
      end: allDay(mondayOffset(5)),
      organizer: SEED_CALENDARS[2].id,
      attendees: [],
      eventType: 'default',
    },
    {
      id: 'evt11oneonone',
      calendarId: grace.email,
      summary: 'One-on-one',
      start: at(tomorrow, '15:00'),
      end: at(tomorrow, '15:30'),
      organizer: grace.email,
      attendees: [attendee(grace, 'accepted', true), attendee(ada, 'accepted')],
      eventType: 'default',
    },
  ];
}
