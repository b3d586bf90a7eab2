import {
  numFromText,
  readInt,
  readList,
  readNum,
  readObject,
  readText,
  recordOf,
  textForm,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';
import { mapPoint, type MapPoint } from './map_point';

/** One point of a zone's border. */
export class FormatedCoordinates {
  constructor(
    public lat: number | null = null,
    public lng: number | null = null,
  ) {}

  static fromJson(json: JsonMap): FormatedCoordinates {
    return new FormatedCoordinates(readNum(json, 'lat'), readNum(json, 'lng'));
  }

  toJson(): JsonMap {
    return { lat: this.lat, lng: this.lng };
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

/** A delivery zone of the marketplace with its border. */
export class ZoneModel {
  id: number | null = null;
  name: string | null = null;
  coordinates: Coordinates | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  restaurantWiseTopic: string | null = null;
  customerWiseTopic: string | null = null;
  deliverymanWiseTopic: string | null = null;
  minimumShippingCharge: number | null = null;
  perKmShippingCharge: number | null = null;
  formatedCoordinates: FormatedCoordinates[] | null = null;

  constructor(fields: PartialFields<ZoneModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): ZoneModel {
    return new ZoneModel({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      coordinates: readObject(json, 'coordinates', Coordinates.fromJson),
      status: readInt(json, 'status'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      restaurantWiseTopic: readText(json, 'restaurant_wise_topic'),
      customerWiseTopic: readText(json, 'customer_wise_topic'),
      deliverymanWiseTopic: readText(json, 'deliveryman_wise_topic'),
      minimumShippingCharge: readNum(json, 'minimum_shipping_charge'),
      perKmShippingCharge: readNum(json, 'per_km_shipping_charge'),
      formatedCoordinates: readList(json, 'formated_coordinates', recordOf(FormatedCoordinates.fromJson)),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { id: this.id, name: this.name };
    if (this.coordinates) json.coordinates = this.coordinates.toJson();
    Object.assign(json, {
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      restaurant_wise_topic: this.restaurantWiseTopic,
      customer_wise_topic: this.customerWiseTopic,
      deliveryman_wise_topic: this.deliverymanWiseTopic,
      minimum_shipping_charge: this.minimumShippingCharge,
      per_km_shipping_charge: this.perKmShippingCharge,
    });
    if (this.formatedCoordinates) json.formated_coordinates = this.formatedCoordinates.map((c) => c.toJson());
    return json;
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
