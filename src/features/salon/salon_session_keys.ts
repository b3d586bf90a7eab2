/** The salon session's own preference keys; the seller session never touches them. */
export const SalonSessionKeys = {
  salonId: 'salon_session_salon_id',
  salonName: 'salon_session_salon_name',
  salonType: 'salon_session_salon_type',
  token: 'salon_session_token',
  staffId: 'salon_session_staff_id',
  staffName: 'salon_session_staff_name',
} as const;
