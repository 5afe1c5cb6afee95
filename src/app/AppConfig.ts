/** The configuration record: version texts and the back end's addresses. */
export type AppConfigRecord = {
  version_app: string;
  version_code: string;
  app_name: string;
  uploadUrl: string;
  serverUrl: string;
  graphqlURL: string;
  subscriptionsURL: string;
  bundleIdPayments: string;
};

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Merges an override into a base record key by key; nested records merge the same way. */
export function mergeConfig<T extends object>(base: T, override?: DeepPartial<T> | null): T {
  if (!override) return base;
  const result: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [key, value] of Object.entries(override)) {
    if (value === undefined) continue;
    const current = result[key];
    result[key] = isRecord(current) && isRecord(value) ? mergeConfig(current, value) : value;
  }
  return result as T;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** ws for http, wss for https: the socket follows the scheme of the base address. */
export function socketAddress(base: string): string {
  return base.replace(/^http(s?):\/\//i, (_m, s: string) => `ws${s}://`);
}

/**
 * The back end's base address: the build-time setting when given, else on web the page's own origin
 * (the development back end serves the app and the API on one port), else the local development server.
 */
export function defaultBaseUrl(
  setting: string | undefined = process.env.EXPO_PUBLIC_VENDARO_API_URL,
  origin: string | undefined = typeof window !== 'undefined' ? window.location?.origin : undefined,
): string {
  if (setting) return trimSlash(setting);
  if (origin && /^https?:\/\//.test(origin)) return trimSlash(origin);
  return 'http://127.0.0.1:4000';
}

export function builtInConfig(base: string = defaultBaseUrl()): AppConfigRecord {
  return {
    version_app: '1.4.7',
    version_code: '80P',
    app_name: 'Vendaro',
    uploadUrl: base,
    serverUrl: `${base}/`,
    graphqlURL: `${base}/graphql`,
    subscriptionsURL: `${socketAddress(base)}/graphql`,
    bundleIdPayments: process.env.EXPO_PUBLIC_VENDARO_PAYMENTS_ID || 'com.vendaro.consumer.payments',
  };
}

/** An override record given at build time as JSON text; an unreadable one counts as absent. */
export function readOverride(
  text: string | undefined = process.env.EXPO_PUBLIC_VENDARO_CONFIG,
): DeepPartial<AppConfigRecord> | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as DeepPartial<AppConfigRecord>) : null;
  } catch {
    return null;
  }
}

export function buildAppConfig(override: DeepPartial<AppConfigRecord> | null = readOverride()): AppConfigRecord {
  return mergeConfig(builtInConfig(), override);
}

export const AppConfig: AppConfigRecord = buildAppConfig();
