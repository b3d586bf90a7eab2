import { FieldTable, readAs, tableRecord, writeAs } from '@/common/models/field_table';
import { numFromText, readInt, readNum, readText, textForm, type JsonMap } from '@/common/models/json_read';
import { mapPoint, type MapPoint } from './map_point';

const formatedCoordinatesTable = new FieldTable({
  lat: ['lat', readNum],
  lng: ['lng', readNum],
});
/** One point of a zone's border. */
export class FormatedCoordinates extends tableRecord(formatedCoordinatesTable) {
  static override fromJson(json: JsonMap): FormatedCoordinates {
    return new FormatedCoordinates(formatedCoordinatesTable.read(json));
  }
}

/** A zone's border in geometry form: the first ring of "coordinates", as points. */
export class Coordinates {
  constructor(
    public type: string | null = null,
    public coordinates: MapPoint[] | null = null,
  ) {}

  static fromJson(json: JsonMap): Coordinates {
    const rings = json['coordinates'];
    let points: MapPoint[] | null = null;
    if (Array.isArray(rings)) {
      const ring = rings[0];
      points = (Array.isArray(ring) ? ring : []).map((pair) => {
        const [lat, lng] = Array.isArray(pair) ? pair : [];
        return mapPoint(numFromText(textForm(lat)) ?? 0, numFromText(textForm(lng)) ?? 0);
      });
    }
    return new Coordinates(readText(json, 'type'), points);
  }

  toJson(): JsonMap {
    const json: JsonMap = { type: this.type };
    // One level shallower than what is read: the points without their ring.
    if (this.coordinates) json.coordinates = this.coordinates.map((p) => [p.latitude, p.longitude]);
    return json;
  }
}

const zoneModelTable = new FieldTable({
  id: ['id', readInt],
  name: ['name', readText],
  coordinates: ['coordinates', readAs.record(Coordinates.fromJson), writeAs.record],
  status: ['status', readInt],
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
  restaurantWiseTopic: ['restaurant_wise_topic', readText],
  customerWiseTopic: ['customer_wise_topic', readText],
  deliverymanWiseTopic: ['deliveryman_wise_topic', readText],
  minimumShippingCharge: ['minimum_shipping_charge', readNum],
  perKmShippingCharge: ['per_km_shipping_charge', readNum],
  formatedCoordinates: [
    'formated_coordinates',
    readAs.records(FormatedCoordinates.fromJson),
    writeAs.records,
  ],
});
/** A delivery zone of the marketplace with its border. */
export class ZoneModel extends tableRecord(zoneModelTable) {
  static override fromJson(json: JsonMap): ZoneModel {
    return new ZoneModel(zoneModelTable.read(json));
  }

  /** The border as points, in order; none without a border list. */
  borderPoints(): MapPoint[] {
    return (this.formatedCoordinates ?? []).map((c) => mapPoint(c.lat ?? 0, c.lng ?? 0));
  }
}

/** The outcome of one zone look-up for a point. */
export class ZoneResponseModel {
  constructor(
    readonly isSuccess: boolean,
    readonly zoneIds: number[],
  ) {}
}
