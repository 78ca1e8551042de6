import type { Dashboard } from '../core/member/dashboard';
import type { PlansRecord } from '../core/sinbaraApi';

// The inputs the root hands the tab pages. The language, the API client, the session and the link
// router are not among them: every page reaches those through `useLanguage`, `useApi`, `useSession`
// and `useOpenLink`.

export type OnReload = () => Promise<void>;

/** What a page that shows the Dashboard is given: the Dashboard as last loaded, its failure, its reload. */
export type DashboardProps = {
  dashboard: Dashboard | null;
  error: string | null;
  /** When the Dashboard shown arrived, while it is one kept from an earlier load; absent while fresh. */
  updatedAt?: Date | null;
  onReload: OnReload;
};

export type HomePageProps = DashboardProps & {
  onNavigate: (tab: number) => void;
};

export type ProgramsPageProps = {
  /** The plans request already sent at start-up; without it the page sends its own. */
  firstPlans?: Promise<PlansRecord>;
};

export type SchedulePageProps = DashboardProps & {
  onShowProfile: () => void;
};

export type MessagesPageProps = DashboardProps & {
  onShowProfile: () => void;
};

export type AccountPageProps = DashboardProps & {
  onSignIn: (accountName: string, password: string) => Promise<void>;
  onSignOut: () => Promise<void>;
};

export type TeacherRoomPageProps = {
  onReload: OnReload;
};
