import { isBannerLink } from '@/features/banner/domain/banner_link';
import type { BannerLanguage } from '@/features/banner/domain/banner_language';
import { Translation, type Banners } from './domain/models/taxi_banner_list_model';

export type { BannerLanguage } from '@/features/banner/domain/banner_language';

/**
 * The title each language starts with: the banner's "name" entry of that locale; a banner whose entries were
 * stored under another key starts from the entry at the language's position, else empty.
 */
export function taxiBannerStartTitles(
  banner: Banners | null | undefined,
  languages: BannerLanguage[],
): string[] {
  const translations = banner?.translations ?? [];
  return languages.map(
    (l, i) =>
      translations.find((t) => t.locale === l.key && t.key === 'name')?.value ?? translations[i]?.value ?? '',
  );
}

/** The link is optional; one that is given must be one whole http or https address. */
export function taxiBannerLinkRefusal(link: string): string | null {
  return link === '' || isBannerLink(link) ? null : 'enter_valid_url';
}

/** The first failing rule's message key, or null when the form may be sent. */
export function taxiBannerFormRefusal(input: {
  languages: BannerLanguage[];
  titles: string[];
  link: string;
  isUpdate: boolean;
  hasPicture: boolean;
}): string | null {
  // The English title is required wherever English stands in the list.
  const en = input.languages.findIndex((l) => l.key === 'en');
  if (en >= 0 && (input.titles[en] ?? '').trim() === '') return 'enter_title';
  const link = taxiBannerLinkRefusal(input.link);
  if (link) return link;
  if (!input.isUpdate && !input.hasPicture) return 'upload_banner';
  return null;
}

/** One "name" entry per language; an empty title takes the first language's. */
export function taxiBannerTranslations(languages: BannerLanguage[], titles: string[]): Translation[] {
  const first = (titles[0] ?? '').trim();
  return languages.map(
    (l, i) => new Translation({ locale: l.key, key: 'name', value: (titles[i] ?? '').trim() || first }),
  );
}
