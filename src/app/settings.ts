/** Web pages and download links the app opens or shares; each is a build-time setting. */
const site = (process.env.EXPO_PUBLIC_VENDARO_SITE_URL || 'https://vendaro.app').replace(/\/+$/, '');

export const Links = {
  site,
  merchantAppPage: `${site}/merchant-app/`,
  privacyPolicy: `${site}/privacy-policy/`,
  termsOfService: `${site}/consumer-terms-of-service/`,
  /** The terms the wallet's PIN popups link to. */
  walletTermsOfService: `${site}/consumer-app/consumer-terms-of-service/`,
  consumerAppUrl: process.env.EXPO_PUBLIC_VENDARO_CONSUMER_APP_URL || `${site}/app/`,
  merchantAppUrl: process.env.EXPO_PUBLIC_VENDARO_MERCHANT_APP_URL || `${site}/merchant-app/`,
  /** Scheme and host of the maps service that directions links open. */
  directionsUrl: (process.env.EXPO_PUBLIC_VENDARO_DIRECTIONS_URL || 'https://www.google.com').replace(/\/+$/, ''),
} as const;

/** The pages and pictures of the preferences menu; the flag service is a setting of its own. */
export const PreferenceLinks = {
  faq: `${site}/consumer-app/faq`,
  termsOfService: `${site}/consumer-app/consumer-terms-of-service`,
  countryFlagImageUrl: (process.env.EXPO_PUBLIC_VENDARO_FLAG_URL || 'https://flagsapi.com').replace(/\/+$/, ''),
} as const;

/** The flag picture of a country code. */
export function countryFlagAddress(countryCode: string): string {
  return `${PreferenceLinks.countryFlagImageUrl}/${encodeURIComponent(countryCode)}/flat/32.png`;
}
