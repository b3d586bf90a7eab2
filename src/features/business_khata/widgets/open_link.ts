import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { launchUrl } from '@/helper/launch_url';

export const noNumberText = 'সঠিক ফোন নম্বর পাওয়া যায়নি';
export const noAppText = 'এই কাজটি করার মতো অ্যাপ পাওয়া যায়নি';

/** Opens a phone, message or chat link in its app; a missing number or a refused link says why. */
export async function openBizLink(link: string | null): Promise<void> {
  if (link === null) return showCustomSnackBar(noNumberText);
  if (!(await launchUrl(link))) showCustomSnackBar(noAppText);
}
