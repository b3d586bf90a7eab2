/*
 * Exercises the address controller against a sandbox server, from zone look-ups and module loads
 * to the map pin, the place search, the current position and the pickup zones. Tests that need a
 * controller get one from a newly set up app, then override single endpoints where they need a
 * delay, a failure or a count. An override that returns undefined passes the request on to the
 * next matching handler, so it changes timing or counts without changing the data. The expected
 * ids, names and addresses are those of the sandbox's data.
 */
import { http, HttpResponse, delay } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { connectionFailureText } from '@/api/api_client';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { registry } from '@/helper/registry';
import { FakeMap } from '@/platform/map_view/fake_map_view';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { tr } from '@/util/translations';
import { mapPoint } from '../domain/models/map_point';
import { AddressController, zoneIdsOfText } from './address_controller';
import { onSandboxRequest } from '@/test/sandbox_requests';

/**
 * The configuration is loaded before the controller is handed out, because the default location
 * that getCurrentLocation falls back to comes from it.
 */
async function start(): Promise<{ app: TestApp; c: AddressController }> {
  const app = await setUpTestApp({ brivon_store_language_code: 'en' });
  await registry.find(SplashController).getConfigData();
  return { app, c: registry.find(AddressController) };
}

const banani = mapPoint(23.7937, 90.4066); // Dhaka North
const motijheel = mapPoint(23.733, 90.4172); // Dhaka South
const sea = mapPoint(21.0, 90.0); // in no zone

describe('the zone look-up', () => {
  it.each([
    ['[1,4]', [1, 4]],
    ['[2, 5]', [2, 5]],
    ['["3"]', [3]],
    ['[{"toString":1},4,[5],1e999]', [4]],
    ['[]', []],
    ['not a list', []],
    [null, []],
  ])('reads the text %s as the ids %j', (text, ids) => {
    // In the fourth row the object's toString is a number, so a plain String() on it would throw,
    // and 1e999 parses to Infinity, which is no integer. Only 4 remains.
    expect(zoneIdsOfText(text)).toEqual(ids);
  });

  it('a point in a zone: success with its ids; outside every zone: none, after the server said why', async () => {
    const { c } = await start();
    expect(await c.getZone('23.7937', '90.4066')).toMatchObject({ isSuccess: true, zoneIds: [1] });
    expect(c.inZone).toBe(true);
    // Any status other than 200 becomes an unsuccessful result with an empty list; lookUp itself
    // shows no message.
    expect(await c.getZone('21.0', '90.0')).toMatchObject({ isSuccess: false, zoneIds: [] });
    expect(c.inZone).toBe(false);
    expect(currentSnackBar()?.message).toBe('Service not available in this area');
  });
});

describe('zones and modules', () => {
  it('loads the zones, chooses the first and loads its modules; another zone drops the module choice', async () => {
    const { c } = await start();
    await c.getZoneList();
    expect(c.zoneList?.map((z) => z.id)).toEqual([1, 2, 3]);
    expect([c.selectedZoneIndex, c.pickedLocation, c.zoneIds]).toEqual([0, null, null]);
    expect(c.moduleList?.map((m) => m.moduleType)).toEqual([
      'grocery',
      'food',
      'pharmacy',
      'parcel',
      'rental',
    ]);
    // Index 4 is the rental module. The next zone has three modules, so a kept index would point
    // past the end of its list.
    c.selectModuleIndex(4);
    // Not awaited yet: setZoneIndex clears the list and the choice before its first await, so the
    // old zone's modules are gone while the new ones load.
    const changing = c.setZoneIndex(1);
    expect([c.moduleList, c.selectedModuleIndex]).toEqual([null, -1]);
    await changing;
    expect(c.moduleList?.map((m) => m.moduleType)).toEqual(['grocery', 'food', 'parcel']);
  });

  it('keeps only the modules of the zone chosen last', async () => {
    const { c } = await start();
    await c.getZoneList();
    sandboxServer.use(
      http.get(api('/module'), async ({ request }) => {
        // Holds back zone 2's modules so that they arrive after those of zone 3.
        if (new URL(request.url).searchParams.get('zone_id') === '2') await delay(50);
        return undefined;
      }),
    );
    // The module request number is 1 after getZoneList, 2 for this call and 3 for the next one.
    // When the slow answer arrives, 2 no longer matches 3 and it is dropped.
    const slow = c.setZoneIndex(1);
    await c.setZoneIndex(2);
    // Waiting for the older call before the check gives its late answer the chance to overwrite
    // the list.
    await slow;
    expect(c.moduleList?.map((m) => m.moduleType)).toEqual(['grocery', 'rental']);
  });
});

describe('setLocation', () => {
  it('a point in another zone than the chosen one is picked, but not in the chosen zone', async () => {
    const { c } = await start();
    await c.getZoneList();
    // The check against zone 1 decides inZone, here false, even though the general look-up
    // succeeds. The pin and the zone ids depend on that look-up alone.
    await c.setLocation(motijheel, 1);
    expect(c.inZone).toBe(false);
    expect(c.pickedLocation).toEqual(motijheel);
    expect(c.zoneIds).toEqual([2]);
    expect(c.pickAddress).toBe('Motijheel, Dhaka, Bangladesh');
  });

  it('a point in no zone clears the pin', async () => {
    const { c } = await start();
    // Sets a pin first, so that the nulls below come from clearing and not from the initial state.
    await c.setLocation(banani, 1);
    await c.setLocation(sea, 1);
    expect([c.pickedLocation, c.zoneIds, c.inZone]).toEqual([null, null, false]);
  });

  it('overlapping calls: the newest pin wins, however late the older answers come', async () => {
    const { c } = await start();
    sandboxServer.use(
      http.get(api('/config/geocode-api'), async ({ request }) => {
        // Only the older point's address is delayed, but setLocation waits for its three answers
        // together, so the whole older call finishes late.
        if (new URL(request.url).searchParams.get('lat') === '23.733') await delay(60);
        return undefined;
      }),
    );
    // This call takes request number 1 and the next one 2, so this one returns before it writes
    // any field.
    const older = c.setLocation(motijheel, 1);
    await c.setLocation(banani, 1);
    await older;
    expect(c.pickedLocation).toEqual(banani);
    expect([c.zoneIds, c.inZone, c.pickAddress]).toEqual([[1], true, 'Banani, Dhaka, Bangladesh']);
  });

  it('asks again at every stop of the map, the same point included', async () => {
    const { c } = await start();
    await c.getZoneList();
    const asked: string[] = [];
    const count = (path: string) =>
      http.get(api(path), () => {
        asked.push(path);
        return undefined;
      });
    sandboxServer.use(count('/config/get-zone-id'), count('/zone/check'), count('/config/geocode-api'));
    const all = ['/config/get-zone-id', '/zone/check', '/config/geocode-api'];

    // A map settling on one point reports it several times, some while the first answers are on their way.
    const first = c.setLocation(banani, 1);
    await Promise.all([first, c.setLocation(banani, 1), c.setLocation(mapPoint(23.7937, 90.4066), 1)]);
    // Three calls with three requests each make nine paths. Both sides are sorted because the
    // requests of one call run in parallel and their order does not matter.
    expect(asked.sort()).toEqual([...all, ...all, ...all].sort());
    expect(c.pickAddress).toBe('Banani, Dhaka, Bangladesh');

    asked.length = 0;
    // The same point with another chosen zone: Banani lies in zone 1, so the check against zone 2
    // sets inZone to false.
    await c.setLocation(banani, 2);
    expect(asked.sort()).toEqual([...all].sort());
    expect(c.inZone).toBe(false);

    asked.length = 0;
    await c.setLocation(motijheel, 2);
    await c.setLocation(banani, 2);
    // Two calls at three requests each: coming back to an earlier point is not answered from
    // memory.
    expect(asked).toHaveLength(6);

    asked.length = 0;
    // Reloading the zones clears the pin, and the next stop at the same point has to set it again.
    await c.getZoneList();
    await c.setLocation(banani, 2);
    await c.setLocation(banani, 2);
    expect(asked).toHaveLength(6);
    expect(c.pickedLocation).toEqual(banani);
  });

  it('an address that is no text is shown as its text form', async () => {
    const { c } = await start();
    sandboxServer.use(
      http.get(api('/config/geocode-api'), () =>
        HttpResponse.json({
          status: 'OK',
          results: [{ formatted_address: { toString: 1, road: 'Banani' } }],
        }),
      ),
    );
    // The address is an object whose toString is not a function, so plain string conversion would
    // throw; its JSON text is expected instead.
    await c.setLocation(banani, 1);
    expect(c.pickAddress).toBe('{"toString":1,"road":"Banani"}');
  });
});

describe('the place search', () => {
  it('an empty text lists nothing and asks nothing; no result lists nothing', async () => {
    const { c } = await start();
    // Fills the prediction list first, so that the empty results below show it being replaced.
    expect((await c.searchLocation('gul')).map((p) => p.description)).toEqual([
      'Gulshan 1, Dhaka, Bangladesh',
    ]);
    const asked: string[] = [];
    // Registered after the first search, so its request is not recorded. The empty text returns
    // before the service is reached.
    onSandboxRequest(({ request }) => void asked.push(request.url));
    expect(await c.searchLocation('')).toEqual([]);
    expect(asked).toEqual([]);
    expect(await c.searchLocation('nowhere at all')).toEqual([]);
  });

  it('sends the text in one query value', async () => {
    const { c } = await start();
    let sent: string | null = null;
    sandboxServer.use(
      http.get(api('/config/place-api-autocomplete'), ({ request }) => {
        // Unescaped, the "&" would start another parameter and the "#" would cut off the rest, so
        // getting the whole text back shows that it was encoded.
        sent = new URL(request.url).searchParams.get('search_text');
        return HttpResponse.json({});
      }),
    );
    expect(await c.searchLocation('a&b=c #d')).toEqual([]);
    expect(sent).toBe('a&b=c #d');
    expect(currentSnackBar()).toBeUndefined();
  });

  it('a chosen place moves the map there at zoom 16', async () => {
    const { c } = await start();
    const map = new FakeMap({ element: document.body, initialCamera: cam(0, 0), minZoom: 0, maxZoom: 16 });
    const position = await c.setSuggestedLocation('banani', map);
    // The accuracy of 1 is the filler value of positionFromPoint, not a measurement by a device.
    expect(position).toMatchObject({ latitude: 23.7937, longitude: 90.4066, accuracy: 1, isMocked: false });
    expect(map.moves).toEqual([{ camera: cam(23.7937, 90.4066, 16), animated: true }]);
  });

  it.each([
    [
      'the server refused',
      () => HttpResponse.json({ errors: [{ code: 'x', message: 'Place not found.' }] }, { status: 404 }),
      'Place not found.',
    ],
    ['the connection failed', () => HttpResponse.error(), connectionFailureText],
  ])('a failed place look-up (%s) keeps the camera and gives no place', async (_, answer, message) => {
    const { c } = await start();
    sandboxServer.use(http.get(api('/config/place-api-details'), answer));
    const map = new FakeMap({
      element: document.body,
      initialCamera: cam(23.8, 90.4),
      minZoom: 0,
      maxZoom: 16,
    });
    // The failure returns before the camera is touched, so no move is recorded.
    expect(await c.setSuggestedLocation('banani', map)).toBeNull();
    expect(map.moves).toEqual([]);
    // The controller itself shows only the lost connection, which reaches it as status 1; the
    // refusal's text is shown by the server client.
    expect(currentSnackBar()?.message).toBe(message);
  });
});

describe('the current position', () => {
  it('without a device position, the default location with its address and zone', async () => {
    const { app, c } = await start();
    app.position.position = null;
    // There is no map here, which getCurrentLocation accepts. The zone_id is the first entry of
    // zone_ids, or 0 when the look-up fails.
    const address = await c.getCurrentLocation(null);
    expect(address.toJson()).toMatchObject({
      latitude: '23.7461',
      longitude: '90.3742',
      zone_id: 2,
      zone_ids: [2],
    });
  });

  it('the device position, with the camera flown there', async () => {
    const { app, c } = await start();
    app.position.position = devicePosition(23.7937, 90.4066);
    const map = new FakeMap({ element: document.body, initialCamera: cam(0, 0), minZoom: 0, maxZoom: 16 });
    const address = await c.getCurrentLocation(map);
    expect(address.address).toBe('Banani, Dhaka, Bangladesh');
    // The move asks for zoom 17, but this map allows at most 16, so the camera ends at 16.
    expect(map.moves[0].camera.zoom).toBe(17);
    expect(map.camera.zoom).toBe(16);
  });
});

describe('pickup zones', () => {
  it('adds each zone once, refuses a second add, and removes by position', async () => {
    const { c } = await start();
    await c.getZoneList();
    c.setSelectedPickupZone('ঢাকা উত্তর', 1);
    c.setSelectedPickupZone('ঢাকা দক্ষিণ', 2);
    c.setSelectedPickupZone('চট্টগ্রাম', 3);
    c.setSelectedPickupZone('ঢাকা উত্তর', 1);
    expect(currentSnackBar()?.message).toBe(tr('zone_already_added_please_select_another'));
    // Without an id the call returns at once: nothing is added and no message is shown.
    c.setSelectedPickupZone('x', null);
    // The name and the id are each removed at their own index, which keeps the two lists paired,
    // and the selection is cleared.
    c.removePickupZone('ঢাকা দক্ষিণ', 2);
    expect([c.pickupZoneList, c.pickupZoneIdList, c.selectedPickupZone]).toEqual([
      ['ঢাকা উত্তর', 'চট্টগ্রাম'],
      [1, 3],
      null,
    ]);
    // Preloading replaces both lists, so zone 1 disappears. The text "3" is parsed to match a
    // loaded zone, while 99 matches none and is skipped.
    c.preloadPickupZones(['3', '99']);
    expect(c.pickupZoneIdList).toEqual([3]);
  });
});

function cam(latitude: number, longitude: number, zoom = 16) {
  return { target: { latitude, longitude }, zoom, bearing: 0, tilt: 0 };
}

function devicePosition(latitude: number, longitude: number) {
  return {
    latitude,
    longitude,
    timestamp: 0,
    accuracy: 5,
    altitude: 0,
    altitudeAccuracy: 0,
    heading: 0,
    headingAccuracy: 0,
    speed: 0,
    speedAccuracy: 0,
    isMocked: false,
  };
}
