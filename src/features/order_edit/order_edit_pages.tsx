// The order edit's screens as the page table opens them: one chunk, loaded when the first of them opens.
export { EditOrderScreen } from './screens/edit_order_screen';
export { AddNewItemsScreen } from './screens/add_new_items_screen';
