import { coordinateText, type MapPoint } from '@/features/address/domain/models/map_point';
import { StoreBodyModel } from './models/store_body_model';

/** The shop name and address typed for one configured language. */
export interface LanguageTexts {
  key: string;
  name: string;
  address: string;
}

export interface StoreRegistrationInput {
  languages: LanguageTexts[];
  minTime: string;
  maxTime: string;
  /** The untranslated unit: "minute", "hours" or "days". */
  deliveryTimeType: string;
  pickedLocation: MapPoint;
  fName: string;
  lName: string;
  countryDialCode: string;
  phone: string;
  email: string;
  password: string;
  zoneId: number | null;
  moduleId: number | null;
  /** 0 commission, 1 subscription. */
  businessIndex: number;
  /** The package of the chosen card, sent whatever the plan; none while no package has loaded. */
  packageId: number | null;
  pickupZoneIds: number[];
  tin: string;
  tinExpireDate: string | null;
}

/** The registration's text fields, as the form's three steps gathered them. */
export function buildStoreBody(i: StoreRegistrationInput): StoreBodyModel {
  const translations: Array<{ id: null; locale: string; key: string; value: string }> = [];
  for (const l of i.languages) {
    if (l.name.trim() !== '')
      translations.push({ id: null, locale: l.key, key: 'name', value: l.name.trim() });
    if (l.address.trim() !== '') {
      translations.push({ id: null, locale: l.key, key: 'address', value: l.address.trim() });
    }
  }
  const subscription = i.businessIndex !== 0;
  return new StoreBodyModel({
    translations: JSON.stringify(translations),
    minimumDeliveryTime: i.minTime,
    maximumDeliveryTime: i.maxTime,
    latitude: coordinateText(i.pickedLocation.latitude),
    longitude: coordinateText(i.pickedLocation.longitude),
    fName: i.fName.trim(),
    lName: i.lName.trim(),
    phone: i.countryDialCode + i.phone.trim(),
    email: i.email.trim(),
    password: i.password.trim(),
    zoneId: i.zoneId === null ? '' : String(i.zoneId),
    moduleId: i.moduleId === null ? '' : String(i.moduleId),
    deliveryTimeType: i.deliveryTimeType,
    businessPlan: subscription ? 'subscription' : 'commission',
    packageId: i.packageId === null ? '' : String(i.packageId),
    pickupZoneId: i.pickupZoneIds.map(String),
    tin: i.tin.trim(),
    tinExpireDate: i.tinExpireDate,
  });
}
