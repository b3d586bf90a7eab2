import { BusyFlagWatch } from '@/common/controllers/busy_flag_watch';

/**
 * The rental confirmation dialog shows its spinner while a trip cancellation runs, or a save of the orders,
 * campaigns, store, delivery men, sign-in or banners: its own set, not the shop dialog's wider one.
 */
export const rentalConfirmationBusyFlags = new BusyFlagWatch();
