/*
 * Builds the academy's starting data: students, classes with their lessons, and the member records
 * keyed by user id. Lesson and record times are worked out from `now`, so a later call gives the
 * same schedule moved along with the clock. `Academy` adds classes, lessons and notifications
 * directly to the seed it is given, so those arrays and the records are created anew on each call.
 * The student constants are shared between calls and must stay unchanged.
 */
import type { AcademySeed, Lesson } from './academy';
import { hoursBefore, serverTime, utcDayAt } from './serverTime';

/**
 * No parent is set, so a new lesson notifies this student alone. Class 502 lists the id as the
 * text "11", which `Academy` converts to a number before comparing.
 */
const yusuf = { id: 11, name: 'Yusuf Haddad' };
/**
 * User 12 is parent to ids 21 and 22 and sees classes through both: 502 through this student and
 * 503 through the other. A lesson added to either class also notifies 12.
 */
const maryam = { id: 21, name: 'Maryam Rahman', parentId: 12 };
const adam = { id: 22, name: 'Adam Rahman', parentId: 12 };
/**
 * Ids 23 and 24 have no entry in `records`, so their dashboards show empty lists until a new
 * lesson creates one.
 */
const layla = { id: 23, name: 'Layla Nasser' };
const ibrahim = { id: 24, name: 'Ibrahim Khan' };

/** A teacher who has no demo account, so that some classes belong to someone else. */
const otherTeacherId = 15;

/**
 * Lesson ids must be unique across all classes, because `lessonFor` takes the first class that
 * contains the id. New ids continue from the highest one: after 9006 comes 9007.
 */
function lesson(id: number, startsAt: Date, extra: Partial<Lesson> & { joinUrl: string }): Lesson {
  // `extra` is spread last so that it replaces the defaults. Lesson 9001 passes only a link and
  // keeps 45 minutes, while 9002 sets 60 minutes and the `T` separator.
  return { id, startsAt, durationMinutes: 45, roomOpen: true, timeSeparator: ' ', ...extra };
}

/** The academy as it stands when the server starts or is reset; lesson times follow the clock. */
export function academySeed(now: Date): AcademySeed {
  // Ages are given in hours: `ago(2 * 24 + 5)` is 53 hours before `now`. The result is already
  // text, since the dashboard passes records on unchanged.
  const ago = (hours: number) => serverTime(hoursBefore(now, hours));
  // Every roster id needs an entry in `students`, or `Academy` leaves it out when it decides who
  // sees a class and who is notified. Some notifications repeat the schedule in words: user 11 is
  // told of a lesson tomorrow at 16:00 UTC, which is lesson 9001 at day 1, hour 16, and user 12 of
  // one in two days, which is 9004. Change the text together with the lesson.
  return {
    students: [yusuf, maryam, adam, layla, ibrahim],
    classes: [
      {
        id: 501,
        title: 'Quran Recitation – Juz Amma',
        teacherId: 13,
        roster: [yusuf, layla].map(({ id, name }) => ({ id, name })),
        lessons: [
          lesson(9001, utcDayAt(now, 1, 16), { joinUrl: 'https://meet.google.com/qrn-fajr-tlw' }),
          lesson(9005, utcDayAt(now, 8, 16), { joinUrl: 'https://meet.google.com/qrn-fajr-tlw' }),
        ],
      },
      {
        id: 502,
        title: 'المحادثة العربية – المستوى الثاني',
        teacherId: 13,
        // This class was imported from the old site, which kept student ids as texts.
        roster: [
          { id: String(yusuf.id), name: yusuf.name },
          { id: maryam.id, name: maryam.name },
        ],
        lessons: [
          lesson(9002, utcDayAt(now, 3, 17, 30), {
            joinUrl: 'https://meet.google.com/arb-kalm-zqd',
            durationMinutes: 60,
            timeSeparator: 'T',
          }),
          lesson(9003, utcDayAt(now, 6, 17, 30), {
            joinUrl: 'https://meet.google.com/arb-kalm-zqd',
            durationMinutes: 60,
            roomOpen: false,
          }),
        ],
      },
      {
        id: 503,
        title: 'Tajweed for Kids',
        teacherId: 13,
        roster: [adam, ibrahim].map(({ id, name }) => ({ id, name })),
        lessons: [
          lesson(9004, utcDayAt(now, 2, 15), {
            joinUrl: 'https://meet.google.com/tjw-kids-nmo',
            durationMinutes: 30,
          }),
        ],
      },
      {
        id: 601,
        title: 'Seerah Circle',
        teacherId: otherTeacherId,
        roster: [layla, ibrahim].map(({ id, name }) => ({ id, name })),
        lessons: [lesson(9006, utcDayAt(now, 4, 18), { joinUrl: 'https://meet.google.com/srh-circ-lep' })],
      },
    ],
    records: {
      11: {
        progress: [
          {
            title: 'Surah Al-Mulk, verses 1–15',
            subject: 'Quran memorisation',
            notes: 'Fluent recitation · clear makharij. Revise verses 10–15 before moving on.',
            created_at: ago(2 * 24 + 5),
          },
          {
            subject: 'Arabic conversation',
            notes: 'Introduced himself and his family in full sentences. Next: the dual form.',
            created_at: ago(5 * 24 + 2),
          },
          { title: 'Tajweed: noon sakinah and tanween', subject: 'Tajweed', created_at: ago(9 * 24 + 7) },
        ],
        attendance: [
          { status: 'present', total: 12 },
          { status: 'absent', total: 1 },
          { status: 'late', total: 2 },
        ],
        notifications: [
          {
            title: 'Lesson reminder',
            message: 'Quran Recitation – Juz Amma starts tomorrow at 16:00 UTC.',
            created_at: ago(3),
          },
          {
            title: 'تقرير جديد',
            message: 'أضافت المعلمة تقريرًا جديدًا عن حفظ سورة الملك.',
            created_at: ago(2 * 24 + 5),
          },
          {
            message: 'Eid holiday: there are no lessons on the first two days of Eid.',
            created_at: ago(6 * 24),
          },
        ],
      },
      12: {
        progress: [
          {
            title: 'مريم – الطلاقة في القراءة',
            subject: 'العربية',
            notes: 'تقرأ الجمل القصيرة بطلاقة، وتحتاج إلى تدريب على التنوين.',
            created_at: ago(24 + 4),
          },
          {
            title: 'Adam – Surah Al-Fil',
            subject: 'Quran',
            notes: 'Memorised the whole surah. Next: Surah Quraysh.',
            created_at: ago(4 * 24 + 1),
          },
        ],
        attendance: [
          { status: 'present', total: 21 },
          { status: 'excused', total: 1 },
        ],
        notifications: [
          { title: 'موعد الحصة القادمة', message: 'حصة التجويد لآدم بعد يومين.', created_at: ago(5) },
          {
            title: 'Monthly invoice',
            message: 'Your family invoice for this month is ready in the portal.',
            created_at: ago(3 * 24 + 6),
          },
        ],
      },
      13: {
        progress: [],
        attendance: [],
        notifications: [
          {
            title: 'Welcome back',
            message: 'You can now start or schedule lessons yourself, without waiting for approval.',
            created_at: ago(26),
          },
        ],
      },
    },
  };
}
