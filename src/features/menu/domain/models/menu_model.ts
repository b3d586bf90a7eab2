/** One entry of the menu grid. */
export class MenuModel {
  /** Asset path of the icon; empty for the profile entry, which shows the profile picture. */
  icon: string;
  /** The text shown. */
  title: string;
  /** Route name; empty for the entries that do not navigate. */
  route: string;
  isBlocked: boolean;
  isNotSubscribed: boolean;
  isLanguage: boolean;
  iconColor?: string;
  externalUrl?: string;

  constructor({
    icon,
    title,
    route,
    isBlocked = false,
    isNotSubscribed = false,
    isLanguage = false,
    iconColor,
    externalUrl,
  }: {
    icon: string;
    title: string;
    route: string;
    isBlocked?: boolean;
    isNotSubscribed?: boolean;
    isLanguage?: boolean;
    iconColor?: string;
    externalUrl?: string;
  }) {
    this.icon = icon;
    this.title = title;
    this.route = route;
    this.isBlocked = isBlocked;
    this.isNotSubscribed = isNotSubscribed;
    this.isLanguage = isLanguage;
    this.iconColor = iconColor;
    this.externalUrl = externalUrl;
  }
}
