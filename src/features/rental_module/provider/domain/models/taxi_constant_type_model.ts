import { tr } from '@/util/translations';

/** One fixed option of the rental forms and filters: the value sent and the title shown. */
export class TaxiConstantTypeModel {
  constructor(
    readonly value: string,
    readonly title: string,
  ) {}

  private static same(values: string[]): TaxiConstantTypeModel[] {
    return values.map((v) => new TaxiConstantTypeModel(v, v));
  }

  /** The identity document types of a driver; titles translated when the list is built. */
  static getIdentityTypeList(): TaxiConstantTypeModel[] {
    return ['passport', 'driving_license', 'nid'].map((v) => new TaxiConstantTypeModel(v, tr(v)));
  }

  static getVehicleTypeList(): TaxiConstantTypeModel[] {
    return this.same(['family', 'luxury', 'affordable', 'executives', 'compact', 'midsize', 'full_size']);
  }

  static getFuelTypeList(): TaxiConstantTypeModel[] {
    return this.same(['octan', 'diesel', 'cng', 'petrol', 'electric', 'jet_fuel']);
  }

  static getTransmissionTypeList(): TaxiConstantTypeModel[] {
    return this.same(['automatic', 'manual', 'continuously_variable', 'dual_clutch', 'semi_automatic']);
  }

  static getVehicleSeatList(): TaxiConstantTypeModel[] {
    return [...this.same(['1-4', '5-8', '9-13']), new TaxiConstantTypeModel('14-1000', '14+')];
  }

  static getVehicleCoolingList(): TaxiConstantTypeModel[] {
    return this.same(['air_conditioned', 'non_air_conditioned']);
  }

  static getTimeDurationList(): TaxiConstantTypeModel[] {
    return ['min', 'hours', 'days'].map((v) => new TaxiConstantTypeModel(v, tr(v)));
  }
}
