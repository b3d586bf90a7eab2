import { isJsonMap, textFormOrNull, type JsonMap } from '@/common/models/json_read';

const text = (json: JsonMap, key: string) => textFormOrNull(json[key]) ?? '';

/** The owner of a staff ID card; every field as text, empty when the server sent none. */
export class VerifiedEmployee {
  constructor(
    readonly employeeId: string,
    readonly name: string,
    readonly designation: string,
    readonly department: string,
    readonly officialPhone: string,
    readonly photo: string,
  ) {}

  static fromJson(json: JsonMap): VerifiedEmployee {
    return new VerifiedEmployee(
      text(json, 'employee_id'),
      text(json, 'name'),
      text(json, 'designation'),
      text(json, 'department'),
      text(json, 'official_phone'),
      text(json, 'photo'),
    );
  }
}

/** The outcome of one scan. */
export class StaffVerificationModel {
  constructor(
    readonly valid: boolean,
    readonly message: string | null,
    readonly employee: VerifiedEmployee | null,
  ) {}

  static fromJson(json: JsonMap): StaffVerificationModel {
    const employee = json['employee'];
    return new StaffVerificationModel(
      json['valid'] === true,
      textFormOrNull(json['message']),
      // An "employee" that is not an object names nobody: the card shows as invalid.
      isJsonMap(employee) ? VerifiedEmployee.fromJson(employee) : null,
    );
  }
}
