/** The four categories of the catalogue, compared letter for letter; the badge shows them in English. */
export type ProgramCategory = 'Quran' | 'Arabic' | 'Kids' | 'Hifz';

/** The tints of the programs' tiles; the theme holds each one's colour in either scheme. */
export type ProgramTint = 'apricot' | 'mint' | 'rose' | 'orchid' | 'leaf' | 'lavender';

/** One program the app carries built in; the programs are not loaded from the site. */
export type AcademyProgram = Readonly<{
  title: string;
  titleAr: string;
  subtitle: string;
  subtitleAr: string;
  category: ProgramCategory;
  /** File name of the picture under assets/images/. */
  image: string;
  /** The bundler's module id of that same picture, for the image component. */
  imageModule: number;
  /** Site path of the program's page, handed to the link router. */
  path: string;
  /** MaterialCommunityIcons name; all six come from its outline family. */
  icon: string;
  /** Background of the Home tile and of the category badge, by the name the theme gives its colours. */
  tint: ProgramTint;
}>;

const program = (record: AcademyProgram): AcademyProgram => Object.freeze(record);

/** The catalogue, in the order of the Home grid and of the programs list. */
export const academyPrograms: readonly AcademyProgram[] = Object.freeze([
  program({
    title: 'Quran Classes',
    titleAr: 'حصص القرآن',
    subtitle: 'Reading and Tajweed',
    subtitleAr: 'القراءة والتجويد',
    category: 'Quran',
    image: 'sinbara-quran.webp',
    imageModule: require('../../../assets/images/sinbara-quran.webp'),
    path: '/quran-classes-online/',
    icon: 'book-open-variant-outline',
    tint: 'apricot',
  }),
  program({
    title: 'Arabic Language',
    titleAr: 'اللغة العربية',
    subtitle: 'Reading and language',
    subtitleAr: 'القراءة واللغة',
    category: 'Arabic',
    image: 'sinbara-arabic.webp',
    imageModule: require('../../../assets/images/sinbara-arabic.webp'),
    path: '/arabic-classes-online/',
    icon: 'translate',
    tint: 'mint',
  }),
  program({
    title: 'Kids Program',
    titleAr: 'برنامج الأطفال',
    subtitle: 'Age-appropriate lessons',
    subtitleAr: 'دروس تناسب الأطفال',
    category: 'Kids',
    image: 'sinbara-kids.webp',
    imageModule: require('../../../assets/images/sinbara-kids.webp'),
    path: '/kids-learning-program/',
    icon: 'baby-face-outline',
    tint: 'rose',
  }),
  program({
    title: 'Female Tutors',
    titleAr: 'معلمات القرآن',
    subtitle: 'Tutor preference',
    subtitleAr: 'اختيار معلمة',
    category: 'Quran',
    image: 'sinbara-female.webp',
    imageModule: require('../../../assets/images/sinbara-female.webp'),
    // Choosing a female tutor is part of enrolment, so this one leads to the application.
    path: '/apply/',
    icon: 'face-woman-outline',
    tint: 'orchid',
  }),
  program({
    title: 'Hifz & Tajweed',
    titleAr: 'الحفظ والتجويد',
    subtitle: 'Recitation and revision',
    subtitleAr: 'التلاوة والمراجعة',
    category: 'Hifz',
    image: 'sinbara-islamic.webp',
    imageModule: require('../../../assets/images/sinbara-islamic.webp'),
    path: '/quran-classes-online/',
    icon: 'book-open-page-variant-outline',
    tint: 'leaf',
  }),
  program({
    title: 'Islamic Studies',
    titleAr: 'الدراسات الإسلامية',
    subtitle: 'Study programs',
    subtitleAr: 'برامج دراسية',
    // Islamic studies have no category of their own; the filter shows them with the children's programs.
    category: 'Kids',
    image: 'sinbara-islamic.webp',
    imageModule: require('../../../assets/images/sinbara-islamic.webp'),
    path: '/islamic-studies-online/',
    icon: 'mosque-outline',
    tint: 'lavender',
  }),
]);
