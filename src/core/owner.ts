import type { JsonObject } from './json';

/**
 * Who a session, and what is kept for it, belongs to, as text: the User record's id and e-mail
 * address. Two members never share it; a display name alone (which two may share) never makes one.
 */
export type Owner = string;

/** The owner that the User record names, or null when it carries neither an id nor an e-mail address. */
export function ownerOf(user: JsonObject | null): Owner | null {
  if (user === null) return null;
  const id = typeof user.id === 'number' || typeof user.id === 'string' ? String(user.id).trim() : '';
  const email = typeof user.email === 'string' ? user.email.trim().toLowerCase() : '';
  if (id === '' && email === '') return null;
  return JSON.stringify([id, email]);
}
