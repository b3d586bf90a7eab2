// Sends pushes into the running demo app, as the marketplace's push service would while the app is open.

declare global {
  interface Window {
    /** Present in sandbox builds only: delivers a push's data map to the app. */
    __sandboxPush?: (data: Record<string, unknown>) => void;
  }
}

const pushListeners: Array<(data: Record<string, unknown>) => void> = [];

/** Lets a part of the marketplace act on a push before the app gets it (a message lands in its thread). */
export function onSandboxPush(listener: (data: Record<string, unknown>) => void): void {
  pushListeners.push(listener);
}

/** Puts the hook on the page; `receive` is the browser push adapter's way in. */
export function installSandboxPush(receive: (data: Record<string, unknown>) => void): void {
  window.__sandboxPush = (data) => {
    for (const listener of pushListeners) listener(data);
    receive(data);
  };
}

/** Sends one push through the hook; nothing happens where the hook is missing. */
export function sendSandboxPush(data: Record<string, unknown>): void {
  window.__sandboxPush?.(data);
}

/** A push of each kind the marketplace sends, as its data map. */
export function samplePushes(orderId: number): Record<string, Record<string, string>> {
  const id = String(orderId);
  return {
    'New order': {
      type: 'new_order',
      title: 'New order placed',
      body: `Order #${id} is waiting.`,
      order_id: id,
    },
    'Order call': {
      type: 'new_order_call',
      title: 'New Order',
      body: 'Tap Receive to accept the order',
      order_id: id,
    },
    'Order status': {
      type: 'order_status',
      title: 'Order delivered',
      body: `Order #${id} was delivered.`,
      order_id: id,
    },
    Message: {
      type: 'message',
      title: 'New message',
      body: 'Is my order ready?',
      conversation_id: '1',
      sender_type: 'customer',
    },
    Advertisement: {
      type: 'advertisement',
      title: 'Advertisement approved',
      body: 'Your advertisement is live.',
      advertisement_id: '1',
    },
    Campaign: { type: 'campaign', title: 'New campaign', body: 'Join the Eid campaign.', data_id: '1' },
    Withdraw: { type: 'withdraw', title: 'Withdraw approved', body: 'Your withdraw request was approved.' },
    'Item approved': { type: 'product_approve', title: 'Item approved', body: 'Your item is now visible.' },
    'Item rejected': { type: 'product_rejected', title: 'Item rejected', body: 'Your item needs changes.' },
    Subscription: { type: 'subscription', title: 'Plan renewed', body: 'Your business plan was renewed.' },
    Block: { type: 'block', title: 'Account blocked', body: 'Your account was blocked.' },
    General: { title: 'Hello from Pelanta', body: 'A general notice for every shop.' },
  };
}
