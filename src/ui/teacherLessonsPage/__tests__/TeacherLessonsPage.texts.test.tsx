/*
 * Renders the teaching room once per language with a failing class request and checks its texts,
 * accessible names and placeholder. It then presses the schedule button and checks the buttons
 * expected in that mode. The two Texts tables hold the expected wording, and the single test body
 * reads them by field and position.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SinbaraApiError } from '../../../core/sinbaraApiError';
import { renderRoom, teacherApi } from './teacherRoomHarness';

// Replaces the snackbar hook with one that returns a function doing nothing, so the room can be
// rendered without a snackbar provider.
jest.mock('../../shared/SnackbarProvider', () => ({ useSnack: () => () => undefined }));

/**
 * The order of shown matters: entry 2 is the load error that the test waits for, and entries 3 and
 * 4 form the dropdown's name, "Class: New class" in English. Both tables must keep these
 * positions.
 */
type Texts = {
  shown: string[];
  labelled: string[];
  schedule: string;
  afterSchedule: string[];
};

const english: Texts = {
  shown: [
    'My Teaching Room',
    'Start now or schedule without waiting for admin approval.',
    'Unable to load classes',
    'Class',
    'New class',
    'Your student',
    'Select student',
    'Only already-assigned students may be linked.',
    'Duration',
    'My upcoming lessons',
    'No assigned classes yet.',
  ],
  labelled: ['Class title', 'Your Meet link (optional if Google connected)'],
  schedule: 'Schedule',
  afterSchedule: [
    'Start now',
    'Choose date and time',
    '30 min',
    '45 min',
    '60 min',
    '90 min',
    'Schedule & notify',
  ],
};

const arabic: Texts = {
  shown: [
    'غرفة المعلمة',
    'ابدئي الآن أو جدولي حصصك بدون انتظار موافقة الإدارة.',
    'تعذر تحميل الفصول',
    'الفصل',
    'فصل جديد',
    'الطالب',
    'اختاري الطالب',
    'يمكن ربط الطلاب المسجلين عندك فقط.',
    'المدة',
    'حصصي القادمة',
    'لا توجد فصول مسندة إليك حتى الآن.',
  ],
  labelled: ['اسم الفصل', 'رابط Meet (اختياري بعد ربط Google)'],
  schedule: 'جدولة',
  afterSchedule: [
    'ابدئي الآن',
    'اختاري التاريخ والوقت',
    '30 دقيقة',
    '45 دقيقة',
    '60 دقيقة',
    '90 دقيقة',
    'جدولي وأرسلي الإشعار',
  ],
};

test.each<[string, boolean, Texts]>([
  ['English', false, english],
  ['Arabic', true, arabic],
])('every text of the room in %s', async (_language, inArabic, texts) => {
  const api = teacherApi();
  // Only the first call is rejected; later calls fall back to whatever teacherApi set up.
  api.teacherClasses.mockRejectedValueOnce(new SinbaraApiError('Server is unavailable.', 503));
  await renderRoom({ api, arabic: inArabic });
  // The rejection arrives asynchronously, so the test waits for the error text before the
  // immediate lookups below.
  await screen.findByText(texts.shown[2]);

  // A text may appear more than once, which getByText would reject, so one or more matches count
  // as a pass.
  for (const text of texts.shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  for (const label of texts.labelled) expect(screen.getByLabelText(label)).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('https://meet.google.com/abc-defg-hij')).toBeOnTheScreen();
  // The class dropdown is named by what it chooses and the class it shows.
  expect(screen.getByRole('button', { name: `${texts.shown[3]}: ${texts.shown[4]}` })).toBeOnTheScreen();
  // The mode has to change first, because the list checked next includes the date button and the
  // scheduling wording of the submit button.
  await fireEvent.press(screen.getByRole('button', { name: texts.schedule }));
  for (const name of texts.afterSchedule) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
});
