import type { Account } from './accounts';

/** What the server prints at start: where it listens and how to sign in. Overridden passwords stay hidden. */
export function startupBanner(url: string, accounts: readonly Account[], accessTokenSeconds: number): string {
  const rows = accounts.map((account) => {
    const password = account.passwordOverridden ? `(from ${account.passwordVariable})` : account.password;
    return `  ${account.login.padEnd(8)} ${account.email.padEnd(22)} ${account.roles.join(', ').padEnd(33)} ${password}`;
  });
  return [
    `Sinbara Academy dev server listening on ${url}`,
    '',
    `  ${'login'.padEnd(8)} ${'e-mail'.padEnd(22)} ${'roles'.padEnd(33)} password`,
    ...rows,
    '',
    `Access tokens last ${accessTokenSeconds} s. Test controls are under ${url}/__dev/. Stop with Ctrl+C.`,
    '',
  ].join('\n');
}
