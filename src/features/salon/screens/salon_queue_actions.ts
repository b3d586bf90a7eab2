import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { launchUrl } from '@/helper/launch_url';
import { storedTelLink } from '@/util/phone_normaliser';
import type { SalonController } from '../controllers/salon_controller';
import { queueTokens, servicesFor } from '../domain/salon_queue_view';
import { showFailure, showResult } from '../widgets/salon_widgets';
import { openEmergencySheet, openWalkInSheet, walkInTexts } from '../widgets/walk_in_sheet';

// The counter's two ways into the line, shared by the queue screen and the home tab's commands.

export const sheetServices = (c: SalonController) => () => servicesFor(c.manageData, c.salonDetail);

/** The queue screen names the customer on success; the home tab's command shows the server's answer. */
export async function addWalkIn(
  c: SalonController,
  stillShown: () => boolean,
  { serverMessage = false } = {},
): Promise<void> {
  const entry = await openWalkInSheet(walkInTexts, sheetServices(c));
  if (!entry || !stillShown()) return;
  const result = await c.addWalkIn(entry.name, entry.phone, entry.serviceId);
  if (!stillShown()) return;
  if (serverMessage) showResult(result);
  else if (result.isSuccess) showCustomSnackBar(`${entry.name} — সিরিয়ালে যোগ হয়েছে`, { isError: false });
  else showFailure(result);
}

export async function addEmergency(c: SalonController, stillShown: () => boolean): Promise<void> {
  const entry = await openEmergencySheet(queueTokens(c.queueSnapshot).length + 1, sheetServices(c));
  if (!entry || !stillShown()) return;
  const result = await c.insertAt(entry.name, entry.phone, entry.position, entry.serviceId);
  if (!stillShown()) return;
  if (result.isSuccess)
    showCustomSnackBar(`${entry.name} — #${entry.position} নম্বরে যোগ হয়েছে`, { isError: false });
  else showFailure(result);
}

/** The dialer with the phone as held; text that is no phone number is said not to open. */
export async function callCustomer(phone: string): Promise<void> {
  const link = storedTelLink(phone);
  if (!link || !(await launchUrl(link))) showCustomSnackBar('ফোন অ্যাপ খোলা যায়নি');
}

/** The home tab's peek dials the phone as held and says nothing of how the dialer answered. */
export function dialQuietly(phone: string): void {
  const link = storedTelLink(phone);
  if (link) void launchUrl(link);
}

export async function openLink(link: string | undefined, failure: string): Promise<void> {
  if (!link || !(await launchUrl(link))) showCustomSnackBar(failure);
}
