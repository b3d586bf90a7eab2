// Which accounts a partner role's sign-in admits: a clinic account only through the clinic role, a rental
// account only through the rental role, and the shop role neither of them.

export const clinicRoleRefusal =
  'আপনি "ডাক্তার · ক্লিনিক" সিস্টেমে লগইন করার জন্য অনুমতিপ্রাপ্ত নন। অনুগ্রহ করে "দোকান" বা আপনার সঠিক ক্যাটাগরি বেছে নিয়ে লগইন করুন।';
export const rentalRoleRefusal =
  'আপনি "রাইড · রেন্টাল" সিস্টেমে লগইন করার জন্য অনুমতিপ্রাপ্ত নন। অনুগ্রহ করে আপনার সঠিক ক্যাটাগরি বেছে নিয়ে লগইন করুন।';
export const shopRoleRefusal =
  'ক্লিনিক বা রাইড/রেন্টাল অ্যাকাউন্ট থেকে দোকান সিস্টেমে লগইন করা যাবে না। অনুগ্রহ করে সঠিক অপশন বেছে নিয়ে লগইন করুন।';

/** The refusal message for an account of this module type signing in through this role, or none. */
export function roleLoginRefusal(role: string, moduleType: string): string | undefined {
  switch (role) {
    case 'clinic':
      return moduleType === 'clinic' ? undefined : clinicRoleRefusal;
    case 'rental':
      return moduleType === 'rental' ? undefined : rentalRoleRefusal;
    case 'shop':
      return moduleType === 'clinic' || moduleType === 'rental' ? shopRoleRefusal : undefined;
    default:
      return undefined;
  }
}
