/**
 * Build-time settings of the app. Expo inlines EXPO_PUBLIC_* variables when the bundle is built,
 * so each one is read by its literal name below.
 */
export type Settings = {
  /** The academy site's origin: scheme and host (and port), no trailing slash. */
  siteUrl: string;
  /** The site's host name in lower case. */
  siteHost: string;
  /** The "www." form of the site host. */
  siteWwwHost: string;
  /**
   * Bare host name in lower case; hostPattern admits no scheme, port or slash.
   */
  meetHost: string;
  /**
   * Kept as text: 6 to 15 digits without "+", spaces or dashes.
   */
  whatsappNumber: string;
  phoneNumber: string;
  whatsappHost: string;
};

/**
 * The raw variables, before any check; an absent, empty or blank one counts as not given.
 */
export type SettingsSource = {
  EXPO_PUBLIC_SITE_URL?: string;
  EXPO_PUBLIC_SITE_WWW_HOST?: string;
  EXPO_PUBLIC_MEET_HOST?: string;
  EXPO_PUBLIC_WHATSAPP_NUMBER?: string;
  EXPO_PUBLIC_PHONE_NUMBER?: string;
  EXPO_PUBLIC_WHATSAPP_HOST?: string;
};

/**
 * Fallbacks for variables not given; they pass through the same checks as given values. The www
 * host has no entry because it is derived from the site host.
 */
export const defaultSettings = {
  siteUrl: 'https://sinbaraacademy.com',
  meetHost: 'meet.google.com',
  whatsappNumber: '201000000000',
  phoneNumber: '201000000000',
  whatsappHost: 'wa.me',
} as const;

export class SettingsError extends Error {
  constructor(setting: string, problem: string) {
    super(`Setting ${setting} ${problem}`);
    this.name = 'SettingsError';
  }
}

/**
 * Compared with URL.hostname, which keeps the brackets of an IPv6 address, hence "[::1]".
 */
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);
/**
 * 1 to 253 characters in dot-separated labels that neither begin nor end with a hyphen: "a-b.com"
 * matches, "-a.com" and "a..com" do not. Capitals fail, so readHost lowers the text before testing
 * it.
 */
const hostPattern = /^(?=.{1,253}$)[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;

/**
 * Turns a blank value into undefined so that ?? in readSettings falls through to the default; an
 * empty string would not.
 */
function given(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function readSiteUrl(value: string): { siteUrl: string; siteHost: string } {
  const name = 'EXPO_PUBLIC_SITE_URL';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(name, `is not a URL: "${value}"`);
  }
  const host = url.hostname.toLowerCase();
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopbackHosts.has(host))) {
    throw new SettingsError(name, 'must use https (plain http only for 127.0.0.1, localhost or [::1])');
  }
  // Tested on the raw text: URL reports the pathname "/" with or without the final slash, so the
  // next check cannot tell the two apart.
  if (value.endsWith('/')) throw new SettingsError(name, 'must not end with "/"');
  if (url.username || url.password || url.search || url.hash || url.pathname !== '/') {
    throw new SettingsError(name, 'must be an origin: scheme and host only, no path, query or user');
  }
  return { siteUrl: value, siteHost: host };
}

function readHost(name: string, value: string): string {
  const host = value.toLowerCase();
  if (!hostPattern.test(host)) throw new SettingsError(name, `is not a host name: "${value}"`);
  return host;
}

function readDigits(name: string, value: string): string {
  if (!/^\d{6,15}$/.test(value)) {
    throw new SettingsError(name, 'must be an international number in digits only, without "+"');
  }
  return value;
}

/** Validates the settings; a bad value throws a SettingsError that names the setting. */
export function readSettings(source: SettingsSource): Settings {
  const { siteUrl, siteHost } = readSiteUrl(given(source.EXPO_PUBLIC_SITE_URL) ?? defaultSettings.siteUrl);
  const www = given(source.EXPO_PUBLIC_SITE_WWW_HOST);
  return {
    siteUrl,
    siteHost,
    siteWwwHost: www ? readHost('EXPO_PUBLIC_SITE_WWW_HOST', www) : `www.${siteHost}`,
    meetHost: readHost(
      'EXPO_PUBLIC_MEET_HOST',
      given(source.EXPO_PUBLIC_MEET_HOST) ?? defaultSettings.meetHost,
    ),
    whatsappNumber: readDigits(
      'EXPO_PUBLIC_WHATSAPP_NUMBER',
      given(source.EXPO_PUBLIC_WHATSAPP_NUMBER) ?? defaultSettings.whatsappNumber,
    ),
    phoneNumber: readDigits(
      'EXPO_PUBLIC_PHONE_NUMBER',
      given(source.EXPO_PUBLIC_PHONE_NUMBER) ?? defaultSettings.phoneNumber,
    ),
    whatsappHost: readHost(
      'EXPO_PUBLIC_WHATSAPP_HOST',
      given(source.EXPO_PUBLIC_WHATSAPP_HOST) ?? defaultSettings.whatsappHost,
    ),
  };
}

/**
 * Stays undefined when readSettings throws, so a later call validates again and throws again.
 */
let cached: Settings | undefined;

/** The app's settings, validated on first use. */
export function settings(): Settings {
  cached ??= readSettings({
    EXPO_PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_SITE_URL,
    EXPO_PUBLIC_SITE_WWW_HOST: process.env.EXPO_PUBLIC_SITE_WWW_HOST,
    EXPO_PUBLIC_MEET_HOST: process.env.EXPO_PUBLIC_MEET_HOST,
    EXPO_PUBLIC_WHATSAPP_NUMBER: process.env.EXPO_PUBLIC_WHATSAPP_NUMBER,
    EXPO_PUBLIC_PHONE_NUMBER: process.env.EXPO_PUBLIC_PHONE_NUMBER,
    EXPO_PUBLIC_WHATSAPP_HOST: process.env.EXPO_PUBLIC_WHATSAPP_HOST,
  });
  return cached;
}
