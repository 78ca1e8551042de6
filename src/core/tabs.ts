/** The five bottom tabs, in index order, each with its screen in the tab navigator and its web address. */
export const tabs = [
  {
    english: 'Home',
    arabic: 'الرئيسية',
    icon: 'home-outline',
    selectedIcon: 'home',
    screen: 'Home',
    path: '',
  },
  {
    english: 'Classes',
    arabic: 'البرامج',
    icon: 'book-open-outline',
    selectedIcon: 'book-open',
    screen: 'Classes',
    path: 'classes',
  },
  {
    english: 'Schedule',
    arabic: 'المواعيد',
    icon: 'calendar-blank-outline',
    selectedIcon: 'calendar-blank',
    screen: 'Schedule',
    path: 'schedule',
  },
  {
    english: 'Messages',
    arabic: 'الرسائل',
    icon: 'chat-outline',
    selectedIcon: 'chat',
    screen: 'Messages',
    path: 'messages',
  },
  {
    english: 'Profile',
    arabic: 'حسابي',
    icon: 'account-outline',
    selectedIcon: 'account',
    screen: 'Profile',
    path: 'profile',
  },
] as const;

/**
 * `as const` on the table keeps each `screen` as a literal, so this is the union 'Home' |
 * 'Classes' | 'Schedule' | 'Messages' | 'Profile'. Without it the type would widen to string.
 */
export type TabScreen = (typeof tabs)[number]['screen'];

/**
 * These numbers are positions in `tabs`, written by hand: `tabs[scheduleTab].screen` is
 * 'Schedule'. Reordering or inserting an entry means renumbering here, since the compiler does not
 * link the two.
 */
export const homeTab = 0;
export const programsTab = 1;
export const scheduleTab = 2;
export const messagesTab = 3;
export const profileTab = 4;
