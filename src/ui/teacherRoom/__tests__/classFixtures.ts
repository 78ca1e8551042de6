import type { JsonObject } from '../../../core/json';

export const recitationMeet = 'https://meet.google.com/qrn-fajr-tlw';

/**
 * Classes as an imported roster may send them: Yusuf is listed with a numeric id and again with
 * the same id as a digit string, some students have ids that cannot be used, and one class has
 * an id that is not a number.
 */
export const rosterAnswer: JsonObject = {
  classes: [
    {
      id: 501,
      title: 'Quran Recitation',
      students: [
        { id: 11, name: 'Yusuf' },
        { id: 23, name: 'Layla Nasser' },
      ],
      upcoming: [{ id: 9001, starts_at: '2025-03-06 16:00:00', join_url: recitationMeet }],
    },
    'not a class',
    {
      id: '502',
      title: 'Arabic Conversation',
      students: [
        { id: '11', name: 'Yusuf Haddad' },
        { id: 0, name: 'Zero' },
        { id: -4, name: 'Negative' },
        { id: '7a', name: 'Not a number' },
        { name: 'No id' },
        'Omar',
        { id: ' 24 ', name: 'Ibrahim Khan' },
      ],
      upcoming: [
        'skip',
        { starts_at: '2025-03-07T17:30:00', join_url: 'http://meet.google.com/arb-kalm-zqd' },
        {},
      ],
    },
    { id: 'legacy', title: 'Imported class', students: 'none', upcoming: null },
  ],
};

/** The same academy after a reload in which class 502 and the student Layla have gone. */
export const shrunkAnswer: JsonObject = {
  classes: [
    {
      id: 501,
      title: 'Quran Recitation',
      students: [{ id: 11, name: 'Yusuf' }],
      upcoming: [{ id: 9007, starts_at: '2025-03-08 09:00:00', join_url: recitationMeet }],
    },
  ],
};
