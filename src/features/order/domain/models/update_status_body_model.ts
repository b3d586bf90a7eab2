/** The text fields of a status-change request. */
export class UpdateStatusBodyModel {
  /** Never set: the request always carries an empty "token". */
  readonly token: string | null = null;
  readonly method = 'put';

  constructor(
    readonly orderId: number,
    readonly status: string,
    readonly otp: string | null = null,
    readonly processingTime: string | null = null,
    readonly reason: string | null = null,
  ) {}

  toJson(): Record<string, string> {
    const out: Record<string, string> = {
      token: '',
      order_id: String(this.orderId),
      status: this.status,
      otp: this.otp ?? '',
      processing_time: this.processingTime ?? '',
      _method: this.method,
    };
    if (this.reason) out.reason = this.reason;
    return out;
  }
}
