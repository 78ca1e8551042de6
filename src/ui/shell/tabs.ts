/** The five bottom tabs, in index order. */
export const tabs = [
  { english: 'Home', arabic: 'الرئيسية', icon: 'home-outline', selectedIcon: 'home' },
  { english: 'Classes', arabic: 'البرامج', icon: 'book-open-outline', selectedIcon: 'book-open' },
  { english: 'Schedule', arabic: 'المواعيد', icon: 'calendar-blank-outline', selectedIcon: 'calendar-blank' },
  { english: 'Messages', arabic: 'الرسائل', icon: 'chat-outline', selectedIcon: 'chat' },
  { english: 'Profile', arabic: 'حسابي', icon: 'account-outline', selectedIcon: 'account' },
] as const;

/**
 * Positions in `tabs`, counted from 0 with Home at 0. They are plain numbers: moving an entry
 * means changing them here, and the order of `pages` in `TabPages`, as well.
 */
export const programsTab = 1;
export const scheduleTab = 2;
export const messagesTab = 3;
export const profileTab = 4;
