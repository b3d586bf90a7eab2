import { looseInt, looseText, type JsonMap } from '@/common/models/json_read';

/** A promotional banner that the marketplace addresses to this seller's home screen. */
export class VendorBanner {
  id = 0;
  title = '';
  subtitle: string | null = null;
  image: string | null = null;
  bgFrom = '#7B2FF7';
  bgTo = '#1877F2';
  badge: string | null = null;
  /** "web", "url" or "none"; any other value does nothing. */
  actionType = 'none';
  actionValue: string | null = null;

  static fromJson(json: JsonMap): VendorBanner {
    const b = new VendorBanner();
    b.id = looseInt(json['id']) ?? 0;
    b.title = looseText(json['title']) ?? '';
    b.subtitle = looseText(json['subtitle']);
    b.image = looseText(json['image']);
    b.bgFrom = looseText(json['bg_from']) ?? b.bgFrom;
    b.bgTo = looseText(json['bg_to']) ?? b.bgTo;
    b.badge = looseText(json['badge']);
    b.actionType = looseText(json['action_type']) ?? 'none';
    b.actionValue = looseText(json['action_value']);
    return b;
  }
}
