/*
 * Turns the bank form's inputs into a request body or the message key of the first problem:
 * trimming first, then the comparison with the opened values, then the empty checks in field
 * order.
 */
import { BankInfoBodyModel } from './models/wallet_models';

export interface BankValues {
  bankName: string;
  branch: string;
  holderName: string;
  accountNo: string;
}

/** The bank body of the four trimmed inputs, or the key of the first check that fails. */
export function bankInfoCheck(
  typed: BankValues,
  opened?: BankValues,
): { error: string } | { body: BankInfoBodyModel } {
  const t = {
    bankName: typed.bankName.trim(),
    branch: typed.branch.trim(),
    holderName: typed.holderName.trim(),
    accountNo: typed.accountNo.trim(),
  };
  // Runs only when the form opened with a bank name; otherwise an untouched empty form gets
  // "enter_bank_name" rather than the unchanged message.
  if (
    opened?.bankName &&
    t.bankName === opened.bankName &&
    t.branch === opened.branch &&
    t.holderName === opened.holderName &&
    t.accountNo === opened.accountNo
  ) {
    return { error: 'change_something_to_update' };
  }
  if (!t.bankName) return { error: 'enter_bank_name' };
  if (!t.branch) return { error: 'enter_branch_name' };
  if (!t.holderName) return { error: 'enter_holder_name' };
  if (!t.accountNo) return { error: 'enter_account_no' };
  return { body: new BankInfoBodyModel(t.bankName, t.branch, t.holderName, t.accountNo) };
}
