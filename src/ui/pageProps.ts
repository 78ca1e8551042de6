import type { JsonObject } from '../core/json';
import type { PlansRecord, SinbaraApi } from '../core/sinbaraApi';

/** Hands a link to the app's link router; completes when its outcome has been carried out. */
export type OnOpen = (link: string) => Promise<void>;
export type OnReload = () => Promise<void>;

export type HomePageProps = {
  arabic: boolean;
  signedIn: boolean;
  /** The text form of the user's display name; undefined without a user or without the key. */
  displayName: string | undefined;
  dashboard: JsonObject | null;
  error: string | null;
  onReload: OnReload;
  onOpen: OnOpen;
  onNavigate: (tab: number) => void;
};

export type ProgramsPageProps = {
  arabic: boolean;
  onOpen: OnOpen;
  api: SinbaraApi;
  /** The plans request already sent at start-up; without it the page sends its own. */
  firstPlans?: Promise<PlansRecord>;
};

export type SchedulePageProps = {
  arabic: boolean;
  api: SinbaraApi;
  dashboard: JsonObject | null;
  error: string | null;
  onReload: OnReload;
  onOpen: OnOpen;
  onShowProfile: () => void;
};

export type MessagesPageProps = {
  arabic: boolean;
  api: SinbaraApi;
  dashboard: JsonObject | null;
  error: string | null;
  onReload: OnReload;
  onShowProfile: () => void;
};

export type AccountPageProps = {
  arabic: boolean;
  api: SinbaraApi;
  dashboard: JsonObject | null;
  error: string | null;
  onSignIn: (accountName: string, password: string) => Promise<void>;
  onSignOut: () => Promise<void>;
  onReload: OnReload;
  onOpen: OnOpen;
};

export type TeacherRoomPageProps = {
  arabic: boolean;
  api: SinbaraApi;
  onReload: OnReload;
};
