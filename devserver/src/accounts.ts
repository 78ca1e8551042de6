import { createHash, timingSafeEqual } from 'node:crypto';

import type { JsonObject } from './json';

export type Account = {
  id: number;
  login: string;
  email: string;
  displayName: string;
  roles: string[];
  password: string;
  /** The variable that overrides the password; its value is never shown anywhere. */
  passwordVariable: string;
  passwordOverridden: boolean;
};

type DemoAccount = Omit<Account, 'password' | 'passwordVariable' | 'passwordOverridden'> & {
  defaultPassword: string;
};

/** The documented demo accounts. Their default passwords are public on purpose. */
export const demoAccounts: readonly DemoAccount[] = [
  {
    id: 11,
    login: 'student',
    email: 'student@sinbara.test',
    displayName: 'Yusuf Haddad',
    roles: ['sinbara_student'],
    defaultPassword: 'student-pass',
  },
  {
    id: 12,
    login: 'parent',
    email: 'parent@sinbara.test',
    displayName: 'هدى الرحمن',
    roles: ['sinbara_parent', 'sinbara_student'],
    defaultPassword: 'parent-pass',
  },
  {
    id: 13,
    login: 'teacher',
    email: 'teacher@sinbara.test',
    displayName: 'Ustadha Amina Saleh',
    roles: ['sinbara_teacher'],
    defaultPassword: 'teacher-pass',
  },
  {
    id: 14,
    login: 'staff',
    email: 'staff@sinbara.test',
    displayName: 'Omar Farouk',
    roles: ['administrator'],
    defaultPassword: 'staff-pass',
  },
];

export type PasswordSource = Record<string, string | undefined>;

/** The demo accounts with their passwords: SINBARA_DEV_PASSWORD_<LOGIN> when set and not blank, else the default. */
export function readAccounts(source: PasswordSource): Account[] {
  return demoAccounts.map(({ defaultPassword, ...account }) => {
    const passwordVariable = `SINBARA_DEV_PASSWORD_${account.login.toUpperCase()}`;
    const given = source[passwordVariable];
    const overridden = given !== undefined && given.trim() !== '';
    return {
      ...account,
      roles: [...account.roles],
      password: overridden ? given : defaultPassword,
      passwordVariable,
      passwordOverridden: overridden,
    };
  });
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** Finds the account by login name (exact) or e-mail (any case) and checks the password in constant time. */
export function authenticate(
  accounts: readonly Account[],
  username: string,
  password: string,
): Account | undefined {
  const name = username.trim();
  const account = accounts.find(
    (candidate) => candidate.login === name || candidate.email.toLowerCase() === name.toLowerCase(),
  );
  if (!account) return undefined;
  return timingSafeEqual(digest(account.password), digest(password)) ? account : undefined;
}

/** The user record the site sends for an account. */
export function userRecord(account: Account): JsonObject {
  return {
    id: account.id,
    display_name: account.displayName,
    email: account.email,
    roles: [...account.roles],
  };
}
