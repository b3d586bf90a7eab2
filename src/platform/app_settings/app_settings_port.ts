/** The app's own page of the system settings, where a permission refused for good can be allowed. */
export interface AppSettingsPort {
  /** Opens it without waiting for the seller to come back; false where there is none to open (a browser). */
  open(): Promise<boolean>;
}
