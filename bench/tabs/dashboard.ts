/**
 * Builds a made-up Dashboard answer whose three long lists grow with one count, while attendance
 * stays fixed. Its times are offsets from a single clock reading, written as UTC text without a
 * zone.
 */
const two = (value: number) => String(value).padStart(2, '0');

function serverTime(time: Date): string {
  const date = `${time.getUTCFullYear()}-${two(time.getUTCMonth() + 1)}-${two(time.getUTCDate())}`;
  // Seconds are cut to 00, so 09:05:42 is written as 09:05:00.
  return `${date} ${two(time.getUTCHours())}:${two(time.getUTCMinutes())}:00`;
}

/** A member's Dashboard with `count` upcoming lessons, notifications and progress reports. */
export function dashboardOf(count: number) {
  // Lessons start two hours ahead and go on hourly, soonest first; reports and notifications go
  // back hourly from one hour ago, newest first.
  const hour = 60 * 60 * 1000;
  const now = Date.now();
  const indexes = Array.from({ length: count }, (_, index) => index);
  return {
    upcoming: indexes.map((index) => ({
      id: 100_000 + index,
      class_title: `Quran Recitation, group ${index + 1}`,
      starts_at: serverTime(new Date(now + (index + 2) * hour)),
      duration_minutes: 45,
    })),
    progress: indexes.map((index) => ({
      title: `Surah Al-Mulk, verses ${index + 1}–${index + 15}`,
      subject: 'Quran memorisation',
      notes: 'Fluent recitation · clear makharij. Revise the last five verses before moving on.',
      created_at: serverTime(new Date(now - (index + 1) * hour)),
    })),
    attendance: [
      { status: 'present', total: 12 },
      { status: 'absent', total: 1 },
    ],
    notifications: indexes.map((index) => ({
      title: `Lesson reminder ${index + 1}`,
      message: 'Quran Recitation – Juz Amma starts tomorrow at 16:00 UTC.',
      created_at: serverTime(new Date(now - (index + 1) * hour)),
    })),
  };
}
