/**
 * Reads the app's settings from environment variables once, as the module loads. Each value passes
 * through readSetting, which uses the fallback for a missing one and throws if the result does not
 * fit the pattern. A malformed setting therefore stops the modules that import this one from
 * loading, rather than failing later when it is used.
 */
interface SettingRule {
  variable: string;
  fallback: string;
  pattern: RegExp;
  /**
   * Completes the error message after the words "must be", so it has to read as the end of that
   * sentence.
   */
  expected: string;
}

/**
 * A port and a path are allowed, but no question mark or hash, because callers append a path or a
 * query of their own.
 */
const webAddress = {
  pattern: /^https?:\/\/[a-z0-9.-]+(:\d+)?(\/[^\s?#]*)?$/i,
  expected: 'an http or https address without a query',
};

/** The message never quotes the value, which may be the PIN. */
function readSetting(given: string | undefined, rule: SettingRule): string {
  // An empty string counts as unset, hence || and not ??. The fallback is checked against the
  // pattern like any given value.
  const value = given || rule.fallback;
  if (!rule.pattern.test(value)) throw new Error(`${rule.variable} must be ${rule.expected}.`);
  return value;
}

/**
 * Callers join their path with a slash, so one left at the end would be doubled.
 */
const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

// The bundler only inlines a variable that is spelt out as `process.env.EXPO_PUBLIC_…`.
export const settings = {
  transactionPin: readSetting(process.env.EXPO_PUBLIC_TRANSACTION_PIN, {
    variable: 'EXPO_PUBLIC_TRANSACTION_PIN',
    fallback: '2953',
    pattern: /^[0-9]{4}$/,
    expected: 'exactly four digits',
  }),
  supportWhatsAppNumber: readSetting(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_NUMBER, {
    variable: 'EXPO_PUBLIC_SUPPORT_WHATSAPP_NUMBER',
    fallback: '2348055500100',
    pattern: /^[1-9][0-9]{10,12}$/,
    expected: 'a country code and ten digits, with no plus sign',
  }),
  whatsAppWebChatUrl: withoutTrailingSlash(
    readSetting(process.env.EXPO_PUBLIC_WHATSAPP_WEB_CHAT_URL, {
      variable: 'EXPO_PUBLIC_WHATSAPP_WEB_CHAT_URL',
      fallback: 'https://wa.me',
      ...webAddress,
    }),
  ),
  supportEmailAddress: readSetting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL_ADDRESS, {
    variable: 'EXPO_PUBLIC_SUPPORT_EMAIL_ADDRESS',
    fallback: 'support@tolvanire.example',
    pattern: /^[\w.+-]+@[\w-]+(\.[\w-]+)+$/,
    expected: 'an e-mail address',
  }),
  websiteBaseUrl: withoutTrailingSlash(
    readSetting(process.env.EXPO_PUBLIC_WEBSITE_BASE_URL, {
      variable: 'EXPO_PUBLIC_WEBSITE_BASE_URL',
      fallback: 'https://tolvanire.example',
      ...webAddress,
    }),
  ),
};
