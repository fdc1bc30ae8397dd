import { getLocales } from 'expo-localization';
import i18next from 'i18next';
import { type MessageKey, messages } from './messages';

export type MessageValues = Record<string, string | number>;

const FALLBACK_LANGUAGE = 'en';

// The device language is the locale, but only English texts exist, so every lookup falls back to them.
function deviceLanguage(): string {
  try {
    return getLocales()?.[0]?.languageCode ?? FALLBACK_LANGUAGE;
  } catch {
    return FALLBACK_LANGUAGE;
  }
}

const instance = i18next.createInstance();
void instance.init({
  initAsync: false,
  lng: deviceLanguage(),
  fallbackLng: FALLBACK_LANGUAGE,
  resources: { [FALLBACK_LANGUAGE]: { translation: messages } },
  // Keys are flat and texts may hold dots or colons.
  keySeparator: false,
  nsSeparator: false,
  // Texts are drawn by Text components, not HTML: escaping would show "&amp;" in names.
  interpolation: { escapeValue: false },
  returnNull: false,
});

/** The English text of `key`, each "{{name}}" replaced by `values[name]`. */
export function t(key: MessageKey, values?: MessageValues): string {
  return instance.t(key, values ?? {}) as string;
}

export const translator = {
  t,
  get language(): string {
    return instance.language;
  },
};
