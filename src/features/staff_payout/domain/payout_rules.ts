import type { StaffPayoutModel } from './models/staff_payout_model';

const orange = '#E65100';
const green = '#12B76A';
const red = 'var(--ion-color-danger, #E53935)';

/** The label and colour of a payout's status: pending, approved, anything else cancelled. */
export function payoutStatus(p: StaffPayoutModel): { label: string; color: string } {
  if (p.isPending) return { label: 'অপেক্ষমাণ', color: orange };
  if (p.isApproved) return { label: 'নিশ্চিত হয়েছে', color: green };
  return { label: 'বাতিল', color: red };
}

/** The question before an answer, its confirming button and the message after it. */
export function payoutDecision(
  approve: boolean,
  amountText: string,
): { title: string; text: string; yes: string; done: string } {
  return approve
    ? {
        title: 'পেমেন্ট নিশ্চিত করবেন?',
        text: `${amountText} আপনি বুঝে পেয়েছেন — এটি নিশ্চিত করলে আপনার ওয়ালেট থেকে টাকাটি উত্তোলন হিসেবে গণ্য হবে।`,
        yes: 'হ্যাঁ, পেয়েছি',
        done: 'পেমেন্ট নিশ্চিত করা হয়েছে',
      }
    : {
        title: 'পেমেন্ট বাতিল করবেন?',
        text: 'এই পেমেন্টের অনুরোধ বাতিল হবে এবং আপনার ওয়ালেটের টাকা যেমন আছে তেমনই থাকবে।',
        yes: 'হ্যাঁ, বাতিল করুন',
        done: 'পেমেন্ট বাতিল করা হয়েছে',
      };
}
