import { AppLauncher } from '@capacitor/app-launcher';
import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import type { PaymentBrowserPort } from './payment_browser_port';

/**
 * The phone's payment window on @capgo/inappbrowser (major 7). The plugin reports every address change; it
 * cannot hold a navigation back, so a refused address is left at once by going back (or closing the window
 * when there is no page to go back to). Deep links are never followed by the plugin itself: the app decides.
 */
export const capacitorPaymentBrowser: PaymentBrowserPort = {
  async open(url, events, { title, browsing }) {
    const handles: PluginListenerHandle[] = [];
    let closed = false;
    const finish = async () => {
      if (closed) return;
      closed = true;
      for (const h of handles.splice(0)) void h.remove();
      events.onExit();
    };
    handles.push(
      await InAppBrowser.addListener('urlChangeEvent', ({ url: address }) => {
        if (closed) return;
        if (!events.shouldLoad(address)) {
          void InAppBrowser.goBack().then(({ canGoBack }) => {
            if (!canGoBack) void InAppBrowser.close().finally(finish);
          });
          return;
        }
        events.onLoadStart(address);
      }),
      await InAppBrowser.addListener('closeEvent', () => void finish()),
    );
    if (!events.shouldLoad(url)) {
      await finish();
      return { close: async () => {} };
    }
    events.onLoadStart(url);
    const opening = InAppBrowser.openWebView({
      url,
      title,
      toolbarType: ToolBarType.COMPACT,
      preventDeeplink: true,
      activeNativeNavigationForWebview: true,
      ...(browsing && {
        showReloadButton: true,
        showArrow: true,
        openBlankTargetInWebView: true,
        toolbarColor: browsing.fill,
        toolbarTextColor: browsing.ink,
      }),
    });
    // A window that never opened must not leave its listeners to hear the next window's pages.
    await opening.catch((error: unknown) => {
      closed = true;
      for (const h of handles.splice(0)) void h.remove();
      throw error;
    });
    return {
      close: async () => {
        if (closed) return;
        await InAppBrowser.close().catch(() => undefined);
        await finish();
      },
    };
  },

  async openOutside(url) {
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch {
      return false;
    }
  },
};
