/** The body of the plan a newly registered shop chooses. */
export class BusinessPlanBody {
  constructor(
    public businessPlan: string | null = null,
    public storeId: string | null = null,
    public packageId: string | null = null,
    public payment: string | null = null,
    public paymentGateway: string | null = null,
    public callback: string | null = null,
    public paymentPlatform: string | null = null,
    public type: string | null = null,
  ) {}

  /**
   * Unset fields stay in the map as null instead of being dropped, so a commission body carries
   * six null entries beside its plan and shop.
   */
  toJson(): Record<string, string | null> {
    return {
      business_plan: this.businessPlan,
      store_id: this.storeId,
      package_id: this.packageId,
      payment: this.payment,
      payment_gateway: this.paymentGateway,
      callback: this.callback,
      payment_platform: this.paymentPlatform,
      type: this.type,
    };
  }

  /**
   * The ids travel as text: shop 21 becomes '21'.
   */
  static commission(storeId: number): BusinessPlanBody {
    return new BusinessPlanBody('commission', String(storeId));
  }

  /** A package, on the free trial (payment index 0) or through a gateway. */
  static subscription(
    storeId: number,
    packageId: number,
    paymentIndex: number,
    gateway: string | null,
  ): BusinessPlanBody {
    // Index 0 wins over a gateway name left from an earlier tap. One value fills both payment
    // fields: index 1 with 'bkash' gives 'bkash' twice and the callback '/success', index 0 gives
    // 'free_trial' twice and an empty callback.
    const payment = paymentIndex === 0 ? 'free_trial' : (gateway ?? '');
    return new BusinessPlanBody(
      'subscription',
      String(storeId),
      String(packageId),
      payment,
      payment,
      paymentIndex === 0 ? '' : '/success',
      'app',
      'new_join',
    );
  }
}
