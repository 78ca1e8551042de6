/**
 * Reads the server's start-up numbers from environment variables; blank counts as unset, and a bad
 * value throws.
 */
export type CliSettings = { port: number; accessTokenSeconds: number };

function wholeNumber(
  env: Record<string, string | undefined>,
  name: string,
  fallback: number,
  min: number,
  max: number,
) {
  const given = env[name]?.trim();
  if (!given) return fallback;
  // Digits only: "-1", "1.5" and "1e3" become NaN.
  const value = /^\d+$/.test(given) ? Number(given) : NaN;
  // Negated because NaN fails both comparisons; testing `value < min || value > max` would accept
  // it.
  if (!(value >= min && value <= max))
    throw new Error(`${name} must be a whole number from ${min} to ${max}.`);
  return value;
}

/** SINBARA_DEV_PORT (unset or 0: a free port) and SINBARA_DEV_ACCESS_SECONDS (default 900). */
export function readCliSettings(env: Record<string, string | undefined>): CliSettings {
  return {
    port: wholeNumber(env, 'SINBARA_DEV_PORT', 0, 0, 65535),
    accessTokenSeconds: wholeNumber(env, 'SINBARA_DEV_ACCESS_SECONDS', 900, 1, 24 * 60 * 60),
  };
}
