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
} as const;
