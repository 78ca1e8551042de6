import { academyPrograms, type AcademyProgram, type ProgramCategory } from './programs';

export type ProgramFilter = 'All' | ProgramCategory;

/** The choice chips of the programs tab, in order from the start. */
export const programFilters: readonly { key: ProgramFilter; english: string; arabic: string }[] = [
  { key: 'All', english: 'All', arabic: 'الكل' },
  { key: 'Quran', english: 'Quran', arabic: 'القرآن' },
  { key: 'Arabic', english: 'Arabic', arabic: 'العربية' },
  { key: 'Kids', english: 'Kids', arabic: 'الأطفال' },
  { key: 'Hifz', english: 'Hifz', arabic: 'الحفظ' },
];

/** The catalogue records the filter lets through, in catalogue order. */
export function programsFor(
  filter: ProgramFilter,
  catalogue: readonly AcademyProgram[] = academyPrograms,
): AcademyProgram[] {
  return catalogue.filter((program) => filter === 'All' || program.category === filter);
}
