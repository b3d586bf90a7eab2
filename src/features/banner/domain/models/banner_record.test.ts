/*
 * Checks that the shop's and the rental's banner records write the same JSON shape when most keys
 * were missing. Both are read from the same three keys and written out again; the rental one adds
 * an image key.
 */
import { Banners } from '@/features/rental_module/banner/domain/models/taxi_banner_list_model';
import { StoreBannerListModel } from './store_banner_list_model';

describe('the shop and rental banner records', () => {
  it.each([
    ['the shop banner', StoreBannerListModel.fromJson, {}],
    ['the rental banner', Banners.fromJson, { image: null }],
  ])(
    '%s without translations writes no translations key and every other key, null included',
    (_, read, own) => {
      const banner = read({ id: 4, title: 'Eid', default_link: 'https://pelanta.test' });
      expect(banner.translations).toBeNull();
      // A translations key holding null would fail here, since the expected object has no such
      // key.
      expect(banner.toJson()).toEqual({
        id: 4,
        title: 'Eid',
        type: null,
        image_full_url: null,
        status: null,
        data: null,
        created_at: null,
        updated_at: null,
        zone_id: null,
        module_id: null,
        featured: null,
        default_link: 'https://pelanta.test',
        created_by: null,
        ...own,
      });
    },
  );
});
