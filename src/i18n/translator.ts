import { getLocales } from 'expo-localization';
import { type MessageKey, messages } from './messages';

export type MessageValues = Record<string, string | number>;

const FALLBACK_LANGUAGE = 'en';
const PLACEHOLDER = /\{\{\s*([^{}]+?)\s*\}\}/g;

// The device language is the locale, but only English texts exist, so every lookup answers in
// English. It is read on first use: in the browser, asking for it starts the browser's locale
// data, which the first screen's texts do not need.
let language: string | undefined;
function deviceLanguage(): string {
  try {
    return getLocales()?.[0]?.languageCode ?? FALLBACK_LANGUAGE;
  } catch {
    return FALLBACK_LANGUAGE;
  }
}

/**
 * The English text of `key`, each "{{name}}" replaced by `values[name]` in one pass: values are
 * shown as given (no HTML escaping, no second round), and a placeholder without a value stays.
 */
export function t(key: MessageKey, values?: MessageValues): string {
  const text: string = messages[key] ?? key;
  if (!values) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) =>
    values[name] === undefined ? placeholder : String(values[name]),
  );
}

export const translator = {
  t,
  get language(): string {
    language ??= deviceLanguage();
    return language;
  },
};
