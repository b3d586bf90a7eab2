import type { PaymentBrowserPort } from './payment_browser_port';

/**
 * The browser build's payment window: a full-screen layer whose frame shows each page fetched by the app, so
 * that every navigation passes through the app's decision. The frame runs no scripts and submits no forms;
 * links are followed by the layer. It serves the demo marketplace's own gateway pages.
 */
export const framePaymentBrowser: PaymentBrowserPort = {
  async open(url, events, { title, closeLabel }) {
    let closed = false;
    let current = url;
    const layer = document.createElement('div');
    layer.className = 'payment-browser';
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', title);
    layer.style.cssText =
      'position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column;background:#fff;';
    const bar = document.createElement('div');
    bar.style.cssText =
      'display:flex;align-items:center;gap:8px;padding:0 8px;height:48px;background:#f5f5f5;' +
      'border-bottom:1px solid #ddd;font:500 16px sans-serif;color:#222;';
    const closeButton = document.createElement('button');
    closeButton.type = 'button';
    closeButton.textContent = '✕';
    closeButton.setAttribute('aria-label', closeLabel);
    closeButton.style.cssText =
      'border:0;background:none;font-size:20px;width:40px;height:40px;cursor:pointer;';
    const heading = document.createElement('span');
    heading.textContent = title;
    heading.style.fontFamily = 'var(--font-family, sans-serif)';
    const progress = document.createElement('div');
    progress.setAttribute('role', 'progressbar');
    progress.style.cssText = 'height:3px;background:#1a73e8;width:0;transition:width .3s;';
    const frame = document.createElement('iframe');
    frame.title = title;
    // Same origin so that the layer can follow its links; no scripts, no forms, no top navigation.
    frame.setAttribute('sandbox', 'allow-same-origin');
    frame.style.cssText = 'flex:1;border:0;width:100%;';
    bar.append(closeButton, heading);
    layer.append(bar, progress, frame);
    document.body.append(layer);

    const finish = () => {
      if (closed) return;
      closed = true;
      layer.remove();
      events.onExit();
    };
    closeButton.addEventListener('click', finish);

    const navigate = async (address: string) => {
      if (closed || !events.shouldLoad(address)) return;
      events.onLoadStart(address);
      if (closed) return;
      progress.style.width = '60%';
      try {
        const reply = await fetch(address, { credentials: 'omit' });
        if (closed) return;
        // A redirect is a navigation too: its end address is judged as well.
        if (reply.redirected && reply.url !== address) {
          if (!events.shouldLoad(reply.url)) return;
          events.onLoadStart(reply.url);
          if (closed) return;
        }
        current = reply.url || address;
        const html = await reply.text();
        if (closed) return;
        // A page that sends the browser on at once (a meta refresh) is followed like a redirect.
        const refresh = metaRefreshTarget(html, current);
        if (refresh) {
          void navigate(refresh);
          return;
        }
        frame.srcdoc = html;
      } catch {
        frame.srcdoc = '<p style="font:16px sans-serif;padding:16px">The page could not be loaded.</p>';
      } finally {
        progress.style.width = '0';
      }
    };

    frame.addEventListener('load', () => {
      const doc = frame.contentDocument;
      doc?.addEventListener('click', (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]');
        if (!link) return;
        event.preventDefault();
        let target: string;
        try {
          target = new URL(link.getAttribute('href') ?? '', current).href;
        } catch {
          return;
        }
        void navigate(target);
      });
    });

    void navigate(url);
    return {
      close: async () => finish(),
    };
  },

  async openOutside(url) {
    try {
      window.location.href = url;
      return true;
    } catch {
      return false;
    }
  },
};

/** The address of an immediate meta refresh in a page, resolved against the page's own address. */
export function metaRefreshTarget(html: string, pageUrl: string): string | null {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const meta of Array.from(doc.querySelectorAll('meta[http-equiv]'))) {
    if (meta.getAttribute('http-equiv')?.toLowerCase() !== 'refresh') continue;
    const match = /^\s*0*\s*[;,]\s*url\s*=\s*['"]?([^'"]+)/i.exec(meta.getAttribute('content') ?? '');
    if (!match) continue;
    try {
      return new URL(match[1].trim(), pageUrl).href;
    } catch {
      return null;
    }
  }
  return null;
}
