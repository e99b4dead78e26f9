import { BUILD_PROFILE, SETTINGS } from './settings.generated';

/** The environment of the build: back-end addresses and the envelope's credentials. */
export interface AppEnvironmentRecord {
  readonly production: boolean;
  readonly BASE_URL: string;
  readonly BASE_URL_UAT: string;
  readonly BASE_URL_PROD: string;
  readonly ENCRYPTION_ID: string;
  readonly ENCRYPTION_SECRET: string;
  readonly API_KEY: string;
}

export const AppEnvironment: AppEnvironmentRecord = {
  production: BUILD_PROFILE === 'production',
  BASE_URL: SETTINGS.BASE_URL,
  BASE_URL_UAT: SETTINGS.BASE_URL_UAT,
  BASE_URL_PROD: SETTINGS.BASE_URL_PROD,
  ENCRYPTION_ID: SETTINGS.ENCRYPTION_ID,
  ENCRYPTION_SECRET: SETTINGS.ENCRYPTION_SECRET,
  API_KEY: SETTINGS.API_KEY,
};

/** The deployment's other settings, beside the environment. */
export const AppSettings = {
  STORE_PASSPHRASE: SETTINGS.STORE_PASSPHRASE,
  TEXT_DETECTION_URL: SETTINGS.TEXT_DETECTION_URL,
  TEXT_DETECTION_KEY: SETTINGS.TEXT_DETECTION_KEY,
  PRIVACY_POLICY_URL: SETTINGS.PRIVACY_POLICY_URL,
  PAY_LINK_BASE: SETTINGS.PAY_LINK_BASE,
  RECEIPT_PHONE: SETTINGS.RECEIPT_PHONE,
  RECEIPT_WHATSAPP: SETTINGS.RECEIPT_WHATSAPP,
  RECEIPT_EMAIL: SETTINGS.RECEIPT_EMAIL,
  WALLET_DOMAIN: SETTINGS.WALLET_DOMAIN,
  WALLET_PROVIDER_SUFFIXES: SETTINGS.WALLET_PROVIDER_SUFFIXES.split(',').map((s) => s.trim()),
  /** Logos of the two Bahamian carriers on the top-up start screen. */
  ALIV_LOGO_URL: SETTINGS.ALIV_LOGO_URL,
  BTC_LOGO_URL: SETTINGS.BTC_LOGO_URL,
} as const;

/** Test and sandbox builds expose the platform stand-ins to tests; production builds never do. */
export const DEBUG_HOOKS_ENABLED = BUILD_PROFILE !== 'production';
