import {
  intFromText,
  numFromText,
  primitiveText,
  readableRecords,
  type JsonMap,
} from '@/common/models/json_read';

/** One cash payout that marketplace staff started against the seller's wallet. */
export class StaffPayoutModel {
  constructor(
    readonly id: number,
    readonly amount: number,
    readonly note: string | null,
    readonly status: string,
    /** As the server wrote it. */
    readonly requestedAt: string | null,
  ) {}

  get isPending(): boolean {
    return this.status === 'pending';
  }

  get isApproved(): boolean {
    return this.status === 'approved';
  }

  static fromJson(json: JsonMap): StaffPayoutModel {
    const id = json['id'];
    return new StaffPayoutModel(
      typeof id === 'number' && Number.isInteger(id) ? id : (intFromText(id) ?? 0),
      numFromText(json['amount']) ?? 0,
      primitiveText(json['note']),
      primitiveText(json['status']) ?? 'pending',
      primitiveText(json['requested_at']),
    );
  }

  /** The payouts of a list value; anything but a list gives none, entries that are not objects are skipped. */
  static listFrom(value: unknown): StaffPayoutModel[] {
    return Array.isArray(value) ? readableRecords(value, StaffPayoutModel.fromJson) : [];
  }
}
