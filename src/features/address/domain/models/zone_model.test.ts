import { PredictionModel } from './prediction_model';
import { AddressModel } from './address_model';
import { Coordinates, ZoneModel } from './zone_model';

describe('zone and place records', () => {
  it.each([
    ['absent', {}, null],
    ['null', { formated_coordinates: null }, null],
    ['empty', { formated_coordinates: [] }, []],
  ])('a zone whose border list is %s', (_, json, want) => {
    const zone = ZoneModel.fromJson({ id: 1, ...json });
    expect(
      zone.formatedCoordinates === null ? null : zone.formatedCoordinates.map((c) => c.toJson()),
    ).toEqual(want);
  });

  it('reads numbers as reals and points normalised', () => {
    const zone = ZoneModel.fromJson({
      id: 4,
      minimum_shipping_charge: 50,
      formated_coordinates: [{ lat: 23, lng: 90 }],
    });
    expect(zone.minimumShippingCharge).toBe(50);
    expect(zone.borderPoints()).toEqual([{ latitude: 23, longitude: 90 }]);
  });

  it('reads the first ring of the geometry, numbers and numeric texts alike, and writes it one level flatter', () => {
    const c = Coordinates.fromJson({
      type: 'Polygon',
      coordinates: [
        [
          [23.7, 90.4],
          ['23.8', '90.5'],
        ],
        [[1, 1]],
      ],
    });
    expect(c.coordinates).toEqual([
      { latitude: 23.7, longitude: 90.4 },
      { latitude: 23.8, longitude: 90.5 },
    ]);
    expect(c.toJson()).toEqual({
      type: 'Polygon',
      coordinates: [
        [23.7, 90.4],
        [23.8, 90.5],
      ],
    });
    expect(Coordinates.fromJson({ coordinates: [[[95, 190]]] }).coordinates).toEqual([
      { latitude: 90, longitude: -170 },
    ]);
  });

  it('a suggestion keeps its description out of what it writes, and gets it back when read again', () => {
    const p = PredictionModel.fromJson({
      placePrediction: { placeId: 'x', text: { text: 'Gulshan 1, Dhaka' } },
    });
    expect(p.types).toEqual([]);
    const json = p.toJson();
    expect(json).toEqual({
      placePrediction: {
        text: { text: 'Gulshan 1, Dhaka' },
        placeId: 'x',
        place: null,
        types: [],
        structuredFormat: null,
      },
    });
    expect(PredictionModel.fromJson(json).description).toBe('Gulshan 1, Dhaka');
  });

  it('a located address writes its empty fields as null', () => {
    const json = new AddressModel({
      address: 'Banani',
      latitude: '23.0',
      longitude: '90.4',
      zoneId: 1,
      zoneIds: [1],
    }).toJson();
    expect(json).toMatchObject({ address_type: 'others', zone_id: 1, zone_ids: [1] });
    for (const key of [
      'id',
      'contact_person_number',
      '_method',
      'contact_person_name',
      'road',
      'house',
      'floor',
    ])
      expect(json[key]).toBeNull();
  });
});
