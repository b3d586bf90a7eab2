import type { PushPort } from './push_port';

// The browser build receives no pushes: it has no token, and topics need none. Firebase is never loaded here.
export const webPush: PushPort = {
  getToken: async () => undefined,
  subscribeToTopic: async () => {},
  unsubscribeFromTopic: async () => {},
  deleteToken: async () => {},
};
