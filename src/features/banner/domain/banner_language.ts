/** A configured language as the banner forms use it: its code and the name its tab shows. */
export interface BannerLanguage {
  key: string;
  name: string;
}
