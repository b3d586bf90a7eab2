import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { PushPort } from './push_port';

export const capacitorPush: PushPort = {
  async getToken() {
    const { token } = await FirebaseMessaging.getToken();
    return token || undefined;
  },
  async subscribeToTopic(topic) {
    await FirebaseMessaging.subscribeToTopic({ topic });
  },
  async unsubscribeFromTopic(topic) {
    await FirebaseMessaging.unsubscribeFromTopic({ topic });
  },
  async deleteToken() {
    await FirebaseMessaging.deleteToken();
  },
};
