// The ways into the assistant from other screens. The chat and the voice sheet load with their own chunk.
import { lazyPage } from '@/helper/page_prefetch';
import { Nav } from '@/helper/navigation';

const VendorAssistantScreen = lazyPage(() => import('./screens/vendor_assistant_screen'));

/** The full-screen chat; with a question it starts a new chat with it. */
export function openAssistantChat(initialQuestion?: string | null): void {
  void Nav.toPage(<VendorAssistantScreen initialQuestion={initialQuestion ?? null} />);
}

/** The voice quick-product sheet over the screen that opens it. */
export function showSmartProductSheet(): Promise<void> {
  return import('./widgets/ai_smart_product_sheet').then((m) => m.AiSmartProductSheet.show());
}
