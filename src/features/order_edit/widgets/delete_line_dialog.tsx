import { showConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import { tr } from '@/util/translations';

/** Asks before a line leaves the edit; a food shop speaks of food. */
export function showDeleteLineDialog(moduleType: string | null | undefined, onYes: () => void): void {
  void showConfirmationDialog({
    icon: 'assets/image/delete_dialog_icon.png',
    title: tr(
      moduleType === 'food' ? 'are_you_sure_to_delete_this_food' : 'are_you_sure_to_delete_this_item',
    ),
    description: tr('if_once_you_delete_this_item_this_will_remove_from_item_list'),
    onYesPressed: (close) => {
      close();
      onYes();
    },
  });
}
