/** The outcome of a user action, as a service or controller hands it back to the screen. */
export class ResponseModel {
  constructor(
    readonly isSuccess: boolean,
    readonly message?: string | null,
  ) {}
}
