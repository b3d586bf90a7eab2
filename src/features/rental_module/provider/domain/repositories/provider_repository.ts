import type { ApiClient, MultipartBody, MultipartDocument, Response } from '@/api/api_client';
import {
  asJsonMap,
  intFromText,
  JsonFormatError,
  readList,
  realText,
  textForm,
  type JsonMap,
} from '@/common/models/json_read';
import type { PickedFile } from '@/common/models/picked_file';
import type { Schedules, Store } from '@/features/rental_module/profile/domain/models/taxi_profile_model';
import { interfaceToken } from '@/helper/registry';
import {
  VehicleBrandModel,
  VehicleCategoryModel,
  VehicleListModel,
  Vehicles,
  TaxiReviewModel,
  type Brands,
  type Categories,
  type Page,
} from '../models/vehicle_model';

const base = '/api/v1/rental/vendor';

/** The seven filters of the vehicle list, as sent (empty when not set). */
export interface VehicleFilter {
  categoryId: string;
  brandId: string;
  vehicleType: string;
  seatingCapacity: string;
  airCondition: string;
  transmissionType: string;
  fuelType: string;
}

export interface ProviderRepositoryInterface {
  getVehicleList(page: string, search: string, filter: VehicleFilter): Promise<Page<Vehicles> | null>;
  getVehicleDetails(id: number): Promise<Vehicles | null>;
  get(id: number): Promise<Vehicles | null>;
  updateVehicleActivity(id: number): Promise<boolean>;
  updateVehicleNewTag(id: number): Promise<boolean>;
  deleteVehicle(id: number): Promise<boolean>;
  getBrandList(page: string): Promise<Page<Brands> | null>;
  getCategoryList(page: string): Promise<Page<Categories> | null>;
  /** The first 50 reviews matching the text (all when it is empty), or nothing. */
  getProviderReviewList(search: string): Promise<TaxiReviewModel[] | null>;
  updateReply(reviewId: number, reply: string): Promise<boolean>;
  addVehicle(
    isCreate: boolean,
    documents: MultipartDocument[],
    vehicle: Vehicles,
    images: PickedFile[],
    thumbnail: PickedFile | null,
  ): Promise<Response>;
  updateProviderBusinessSetup(setup: BusinessSetup): Promise<Response>;
  /** The new slot's id, or nothing. */
  add(schedule: Schedules): Promise<number | null>;
  delete(id: number): Promise<boolean>;
}
export const ProviderRepositoryInterface = interfaceToken<ProviderRepositoryInterface>(
  'ProviderRepositoryInterface',
);

/** What the business setup sends besides the store record itself. */
export interface BusinessSetup {
  cover: PickedFile | null;
  logo: PickedFile | null;
  maximum: string;
  minimum: string;
  store: Store;
  unit: string;
}

/** A field as the server reads it: integers in decimal, reals with their fraction, nothing as "null". */
const field = (v: unknown, real = false): string =>
  real && typeof v === 'number' ? realText(v) : textForm(v);

/** The text fields of a vehicle create or update, in the order the server reads them. */
export function vehicleFields(v: Vehicles): Record<string, string> {
  const out: Record<string, string> = {
    translations: v.translations ? JSON.stringify(v.translations.map((t) => t.toJson())) : 'null',
    provider_id: field(v.providerId),
    brand_id: field(v.brandId),
    category_id: field(v.categoryId),
    type: field(v.type),
    engine_capacity: field(v.engineCapacity),
    engine_power: field(v.enginePower),
    seating_capacity: field(v.seatingCapacity),
    air_condition: field(v.airCondition),
    fuel_type: field(v.fuelType),
    transmission_type: field(v.transmissionType),
    trip_hourly: field(v.tripHourly),
    trip_distance: field(v.tripDistance),
    trip_day_wise: field(v.tripDayWise),
    hourly_price: field(v.hourlyPrice, true),
    distance_price: field(v.distancePrice, true),
    day_wise_price: field(v.dayWisePrice, true),
    discount_type: field(v.discountType),
    discount_price: field(v.discountPrice, true),
    multiple_vehicles: field(v.multipleVehicles),
  };
  (v.tag ?? []).forEach((t, i) => (out[`tag[${i}]`] = t));
  (v.vehicleIdentities ?? []).forEach((unit, i) => {
    out[`vehicle[vin_number][${i}]`] = field(unit.vinNumber);
    out[`vehicle[license_plate_number][${i}]`] = field(unit.licensePlateNumber);
  });
  return out;
}

export class ProviderRepository implements ProviderRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  /** A 200 answer read by the reader; any other answer, or one that does not read, is nothing. */
  private async read<T>(uri: string, reader: (json: JsonMap) => T): Promise<T | null> {
    const response = await this.apiClient.getData(uri);
    if (response.statusCode !== 200) return null;
    try {
      return reader(asJsonMap(response.body));
    } catch {
      return null;
    }
  }

  getVehicleList(page: string, search: string, f: VehicleFilter): Promise<Page<Vehicles> | null> {
    const q = new URLSearchParams({
      offset: page,
      limit: '10',
      category_id: f.categoryId,
      brand_id: f.brandId,
      vehicle_type: f.vehicleType,
      seating_capacity: f.seatingCapacity,
      air_condition: f.airCondition,
      transmission_type: f.transmissionType,
      fuel_type: f.fuelType,
      search,
    });
    return this.read(`${base}/vehicle/list?${q.toString()}`, VehicleListModel.fromJson);
  }

  getVehicleDetails(id: number): Promise<Vehicles | null> {
    return this.read(`${base}/vehicle/details/${id}`, Vehicles.fromJson);
  }

  get(id: number): Promise<Vehicles | null> {
    return this.read(`${base}/vehicle/edit/${id}`, Vehicles.fromJson);
  }

  async updateVehicleActivity(id: number): Promise<boolean> {
    return (await this.apiClient.getData(`${base}/vehicle/status/${id}`)).statusCode === 200;
  }

  async updateVehicleNewTag(id: number): Promise<boolean> {
    return (await this.apiClient.getData(`${base}/vehicle/new-tag/${id}`)).statusCode === 200;
  }

  async deleteVehicle(id: number): Promise<boolean> {
    return (await this.apiClient.deleteData(`${base}/vehicle/delete/${id}`)).statusCode === 200;
  }

  getBrandList(page: string): Promise<Page<Brands> | null> {
    return this.read(
      `${base}/brand/list?offset=${encodeURIComponent(page)}&limit=20`,
      VehicleBrandModel.fromJson,
    );
  }

  getCategoryList(page: string): Promise<Page<Categories> | null> {
    return this.read(
      `${base}/category/list?offset=${encodeURIComponent(page)}&limit=20`,
      VehicleCategoryModel.fromJson,
    );
  }

  getProviderReviewList(search: string): Promise<TaxiReviewModel[] | null> {
    // One page of at most 50; an answer without its list, or with one review that does not read, fails whole.
    return this.read(
      `${base}/vehicle/reviews?search=${encodeURIComponent(search)}&limit=50&offset=1`,
      (json) => {
        const list = readList(json, 'reviews', (v, path) => TaxiReviewModel.fromJson(asJsonMap(v, path)));
        if (list === null) throw new JsonFormatError('reviews', 'list', json['reviews']);
        return list;
      },
    );
  }

  async updateReply(reviewId: number, reply: string): Promise<boolean> {
    const response = await this.apiClient.postData(`${base}/vehicle/reply-update`, {
      id: String(reviewId),
      reply,
      _method: 'put',
    });
    return response.statusCode === 200;
  }

  addVehicle(
    isCreate: boolean,
    documents: MultipartDocument[],
    vehicle: Vehicles,
    images: PickedFile[],
    thumbnail: PickedFile | null,
  ): Promise<Response> {
    const path = isCreate ? `${base}/vehicle/create` : `${base}/vehicle/update/${vehicle.id}`;
    const files: MultipartBody[] = [
      { key: 'thumbnail', file: thumbnail },
      ...images.map((file, i) => ({ key: `images[${i}]`, file })),
    ];
    return this.apiClient.postMultipartData(path, vehicleFields(vehicle), files, {
      multipartDocument: documents,
    });
  }

  updateProviderBusinessSetup(s: BusinessSetup): Promise<Response> {
    const store = s.store;
    const fields: Record<string, string> = {
      translations: JSON.stringify((store.translations ?? []).map((t) => t.toJson())),
      contact_number: textForm(store.phone),
      schedule_trip: store.scheduleOrder ? '1' : '0',
      gst: textForm(store.gstCode),
      gst_status: store.gstStatus ? '1' : '0',
      minimum_pickup_time: s.minimum,
      maximum_pickup_time: s.maximum,
      pickup_time_type: s.unit,
      pickup_zone_id: JSON.stringify(store.pickupZoneId ?? []),
    };
    // The caller tells the seller about a refusal itself.
    return this.apiClient.postMultipartData(
      `${base}/update-business-setup`,
      fields,
      [
        { key: 'logo', file: s.logo },
        { key: 'cover_photo', file: s.cover },
      ],
      { handleError: false },
    );
  }

  async add(schedule: Schedules): Promise<number | null> {
    const response = await this.apiClient.postData(`${base}/schedule/create`, schedule.toJson());
    if (response.statusCode !== 200) return null;
    try {
      return intFromText(textForm(asJsonMap(response.body)['id']));
    } catch {
      return null;
    }
  }

  async delete(id: number): Promise<boolean> {
    return (await this.apiClient.deleteData(`${base}/schedule/delete/${id}`)).statusCode === 200;
  }
}
