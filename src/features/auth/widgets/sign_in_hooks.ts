import { useRef } from 'react';
import { useFocusNode, useTextEditingController } from '@/common/widgets/text_editing_controller';
import type { AuthController } from '../controllers/auth_controller';
import { useOnPageClosed, useOnPageOpened } from '@/helper/page_life';

/**
 * The inputs of a seller sign-in form. With `prefill` they start with what remember-me kept, and owner or
 * employee follows a session that is still stored (no update signal: the page is being built).
 */
export function useSignInFields(auth: AuthController, prefill: boolean) {
  useOnPageOpened(() => {
    if (prefill) auth.changeVendorType(auth.getUserType() === 'employee' ? 1 : 0, { isUpdate: false });
  });
  const identifier = useTextEditingController(prefill ? auth.getUserNumber() : '');
  const password = useTextEditingController(prefill ? auth.getUserPassword() : '');
  const identifierFocus = useFocusNode();
  const passwordFocus = useFocusNode();
  return { identifier, password, identifierFocus, passwordFocus };
}

/**
 * Whether the page is still open, for a sign-in that ends later: from the moment the seller leaves it (the back
 * arrow, the device's back) it is closed, though Ionic keeps it drawn through its transition. A page that
 * another one was pushed over stays open.
 */
export function usePageOnStack(): () => boolean {
  const closed = useRef(false);
  useOnPageClosed(() => {
    closed.current = true;
  });
  return () => !closed.current;
}
