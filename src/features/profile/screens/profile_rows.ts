/** The rows of the profile screen, in their order. */
export type ProfileRow =
  | 'dark_mode'
  | 'system_notification'
  | 'background_notification'
  | 'my_store_qr_code'
  | 'change_password'
  | 'edit_profile'
  | 'delete_account';

/** Which rows a seller sees: staff get the theme and notification rows only; the QR card needs a shop. */
export function profileRows({ isOwner, hasStore }: { isOwner: boolean; hasStore: boolean }): ProfileRow[] {
  const rows: ProfileRow[] = ['dark_mode', 'system_notification', 'background_notification'];
  if (isOwner && hasStore) rows.push('my_store_qr_code');
  if (isOwner) rows.push('change_password', 'edit_profile', 'delete_account');
  return rows;
}

/** The statistic cards: days since joining for owners, total orders with the "order" permission. */
export function profileCards({ isOwner, canSeeOrders }: { isOwner: boolean; canSeeOrders: boolean }) {
  const cards: Array<'since_joining' | 'total_order'> = [];
  if (isOwner) cards.push('since_joining');
  if (canSeeOrders) cards.push('total_order');
  return cards;
}
