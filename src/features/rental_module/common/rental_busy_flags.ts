import { BusyFlagWatch } from '@/common/controllers/busy_flag_watch';

/** The rental confirmation dialog also waits for a running trip cancellation. */
export const tripCancelBusyFlags = new BusyFlagWatch();
