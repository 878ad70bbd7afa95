import { setLanguage } from '../../i18n/translation';
import { secureStorage } from '../../platform/secureStorage';

/**
 * Re-applies the stored language choice and hands the selector its index
 * (0 for "en", 1 for anything else). Nothing stored, or a failed read, changes
 * neither the language nor the index.
 */
export async function setLocalLang(setLangValue: (index: number) => void): Promise<void> {
  let lang: string | null;
  try {
    lang = await secureStorage.getItem('lang');
  } catch {
    return;
  }
  if (!lang) return;
  setLanguage(lang);
  setLangValue(lang === 'en' ? 0 : 1);
}
