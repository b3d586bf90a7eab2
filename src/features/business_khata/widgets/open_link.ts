import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { launchUrl } from '@/helper/launch_url';

export const noNumberText = 'সঠিক ফোন নম্বর পাওয়া যায়নি';
export const noAppText = 'এই কাজটি করার মতো অ্যাপ পাওয়া যায়নি';

/**
 * Opens a phone, message or chat link in its app; a missing number or a refused link says why, unless asked
 * to stay quiet (the instalment screens show nothing then).
 */
export async function openBizLink(link: string | null, { quiet = false } = {}): Promise<void> {
  if (link === null) {
    if (!quiet) showCustomSnackBar(noNumberText);
    return;
  }
  if (!(await launchUrl(link)) && !quiet) showCustomSnackBar(noAppText);
}
