/*
 * Pins down which texts count as a banner link and that a banner survives the trip through the
 * form's route. The first part is a table of texts with their expected answers. The second encodes
 * a banner into the add-banner address, parses the query and compares the record read back with
 * the one it started from.
 */
import { parseQuery } from '@/helper/page_args';
import { readNullableRecord } from '@/helper/route_codec';
import { RouteHelper } from '@/helper/route_helper';
import { Translation } from '@/features/profile/domain/models/translation_model';
import { isBannerLink } from './banner_link';
import { StoreBannerListModel } from './models/store_banner_list_model';

describe('isBannerLink', () => {
  it.each([
    ['https://pelanta.com.bd', true],
    ['http://shop.example.com/offer?id=5&ref=app#top', true],
    ['  HTTPS://Shop.Example.com/eid  ', true],
    ['', false],
    ['   ', false],
    ['pelanta.com.bd', false],
    ['ftp://pelanta.com.bd', false],
    ['https://localhost', false],
    // Pass the contained-address check alone: the whole text must be the address.
    ['intent://scan/#Intent;scheme=zxing;end#http://a.b', false],
    ['javascript:alert(1)//http://a.b', false],
    ['see https://pelanta.com.bd for more', false],
    ['mailto:shop@pelanta.com http://a.b', false],
    [null, false],
  ])('%j is %s', (text, valid) => {
    expect(isBannerLink(text)).toBe(valid);
  });
});

describe('StoreBannerListModel', () => {
  it('travels in the form route and back, also when its "+" signs arrive as blanks', () => {
    // The runs of ?, > and ~ are there for base64: >>> on a three-byte boundary encodes as Pj4+,
    // which puts a plus sign into the route.
    const banner = StoreBannerListModel.fromJson({
      id: 9,
      title: 'অফার ???>>>',
      status: true,
      default_link: 'https://a.bd/?q=~~~',
      translations: [new Translation({ id: null, locale: 'bn', key: 'name', value: 'অফার ???>>>' }).toJson()],
    });
    const route = RouteHelper.getAddBannerRoute(banner);
    expect(route).toMatch(/^\/add-banner\?data=[A-Za-z0-9+/=]+$/);
    expect(route).toContain('+');
    const params = parseQuery(route.slice(route.indexOf('?')));
    // Query parsing has turned a plus sign into a blank, so the decoder below really has one to
    // repair.
    expect(params.data).toContain(' ');
    expect(readNullableRecord(params, 'data', StoreBannerListModel.fromJson)).toEqual(banner);
    expect(RouteHelper.getAddBannerRoute(null)).toBe('/add-banner?data=null');
  });
});
