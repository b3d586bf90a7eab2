/*
 * Checks which rows and statistic cards each kind of user gets, by calling the two pure functions
 * directly without rendering a screen.
 */
import { profileCards, profileRows } from './profile_rows';

describe('the profile screen rows', () => {
  it.each([
    [
      'an owner with a shop',
      { isOwner: true, hasStore: true },
      [
        'dark_mode',
        'system_notification',
        'background_notification',
        'my_store_qr_code',
        'change_password',
        'edit_profile',
        'delete_account',
      ],
    ],
    [
      'an owner without a shop',
      { isOwner: true, hasStore: false },
      [
        'dark_mode',
        'system_notification',
        'background_notification',
        'change_password',
        'edit_profile',
        'delete_account',
      ],
    ],
    [
      'staff',
      { isOwner: false, hasStore: true },
      ['dark_mode', 'system_notification', 'background_notification'],
    ],
  ])('%s sees %j', (_, who, rows) => {
    // The whole array is compared, so a missing, extra or reordered row fails the case, not just a
    // wrong name.
    expect(profileRows(who)).toEqual(rows);
  });

  it.each([
    [true, true, ['since_joining', 'total_order']],
    [true, false, ['since_joining']],
    [false, true, ['total_order']],
    [false, false, []],
  ])('owner %s with the order permission %s: cards %j', (isOwner, canSeeOrders, cards) => {
    // Ownership and the order permission count separately: staff with the permission still get
    // total_order, and neither gives an empty list.
    expect(profileCards({ isOwner, canSeeOrders })).toEqual(cards);
  });
});
