/*
 * Signs in as a staff account, asks the registered assistant controller in Bangla and in English
 * to close the shop, and checks that the answer is a refusal and the shop stays open.
 */
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { VendorAssistantController } from './vendor_assistant_controller';

// The sandbox refuses a shop change to an employee whose role lacks "store_setup", as the server must.
it.each(['দোকান বন্ধ করে দাও', 'please close the shop now'])(
  'an employee without the shop-setup right is refused "%s"',
  async (question) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const staff = accountByIdentifier('staff@pelanta.test')!;
    await setUpTestApp({ [AppConstants.token]: staff.token, [AppConstants.type]: staff.vendorType });
    const assistant = registry.find(VendorAssistantController);
    await assistant.send(question);
    // Index 0 holds the question; the answer has replaced the pending bubble at index 1.
    const answer = assistant.messages[1];
    expect(answer.actions).toEqual([]);
    expect(answer.content).toContain('অনুমতি');
    expect(staff.storeActive).toBe(true);
  },
);
