import { i18n } from '@/services/translations';

/**
 * The sub-domain's own variant of a key ("key|us") when the loaded texts hold one, else the key.
 * Asked on every drawing, against the texts loaded at that moment.
 */
export function getTranslateCodeByDomain(key: string, subDomain: string): string {
  const candidate = `${key}|${subDomain}`;
  return i18n.exists(candidate) ? candidate : key;
}
