/**
 * Bank and wallet apps that a gateway page may hand a payment to, from the build's configuration
 * (VITE_PAYMENT_APP_SCHEMES, comma-separated schemes such as "bkash,nagad").
 */
export const paymentAppSchemes: readonly string[] = (
  (import.meta.env.VITE_PAYMENT_APP_SCHEMES as string | undefined) ?? 'bkash,nagad'
)
  .split(',')
  .map((s) => s.trim().toLowerCase())
  .filter((s) => /^[a-z][a-z0-9+.-]*$/.test(s));
