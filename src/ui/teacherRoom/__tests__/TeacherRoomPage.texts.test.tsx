/*
 * Checks the wording of the whole room, once in English and once in Arabic, against two tables of
 * the same shape. The first load is made to fail, so that the failure text and the empty list's
 * text can be checked on one screen. Pressing the schedule choice then brings up the remaining
 * buttons.
 */
import { fireEvent, screen } from '../../../testing/testingLibrary';
import { SinbaraApiError } from '../../../core/sinbaraApiError';
import { renderRoom, teacherApi } from './teacherRoomHarness';

jest.mock('../../shared/SnackbarProvider', () => ({
  ...jest.requireActual('../../shared/SnackbarProvider'),
  useSnack: () => () => undefined,
}));

type Texts = {
  /**
   * Plain texts, each of which may be on the screen more than once.
   */
  shown: string[];
  labelled: string[];
  /** The dropdowns' names: what each chooses, ": " and the option shown. */
  dropdowns: string[];
  /**
   * The radio button that the test presses to switch to scheduling.
   */
  schedule: string;
  /** Once scheduling: the choices (radio buttons), then the buttons. */
  afterSchedule: { radios: string[]; buttons: string[] };
};

const english: Texts = {
  shown: [
    'My Teaching Room',
    'Start now or schedule without waiting for admin approval.',
    'Unable to load classes',
    'Class',
    'New class',
    'Select student',
    'Only already-assigned students may be linked.',
    'Duration',
    'My upcoming lessons',
    'No assigned classes yet.',
  ],
  labelled: ['Class title', 'Your Meet link (optional if Google connected)'],
  dropdowns: ['Class: New class', 'Your student: Select student'],
  schedule: 'Schedule',
  afterSchedule: {
    radios: ['Start now', 'Schedule', '30 min', '45 min', '60 min', '90 min'],
    buttons: ['Choose date and time', 'Schedule & notify'],
  },
};

/**
 * Its order matters in one place: the third entry of "shown" must be the load failure in both
 * tables, as the test waits for it by index.
 */
const arabic: Texts = {
  shown: [
    'غرفة المعلمة',
    'ابدئي الآن أو جدولي حصصك بدون انتظار موافقة الإدارة.',
    'تعذر تحميل الفصول',
    'الفصل',
    'فصل جديد',
    'اختاري الطالب',
    'يمكن ربط الطلاب المسجلين عندك فقط.',
    'المدة',
    'حصصي القادمة',
    'لا توجد فصول مسندة إليك حتى الآن.',
  ],
  labelled: ['اسم الفصل', 'رابط Meet (اختياري بعد ربط Google)'],
  dropdowns: ['الفصل: فصل جديد', 'الطالب: اختاري الطالب'],
  schedule: 'جدولة',
  afterSchedule: {
    radios: ['ابدئي الآن', 'جدولة', '30 دقيقة', '45 دقيقة', '60 دقيقة', '90 دقيقة'],
    buttons: ['اختاري التاريخ والوقت', 'جدولي وأرسلي الإشعار'],
  },
};

test.each<[string, boolean, Texts]>([
  ['English', false, english],
  ['Arabic', true, arabic],
])('every text of the room in %s', async (_language, inArabic, texts) => {
  const api = teacherApi();
  // Only the first call is rejected; a later one would get the stub's empty class list.
  api.teacherClasses.mockRejectedValueOnce(new SinbaraApiError('Server is unavailable.', 503));
  await renderRoom({ api, arabic: inArabic });
  // Waiting for the failure title makes sure the load has ended before the other texts are looked
  // up.
  await screen.findByText(texts.shown[2]);

  for (const text of texts.shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  for (const label of texts.labelled) expect(screen.getByLabelText(label)).toBeOnTheScreen();
  // The sample link is the same in both languages, so it is not in the tables.
  expect(screen.getByPlaceholderText('https://meet.google.com/abc-defg-hij')).toBeOnTheScreen();
  for (const name of texts.dropdowns) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('radio', { name: texts.schedule }));
  // The role tells apart the choices from the buttons, and each name has to match in full.
  for (const name of texts.afterSchedule.radios)
    expect(screen.getByRole('radio', { name })).toBeOnTheScreen();
  for (const name of texts.afterSchedule.buttons)
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
});
