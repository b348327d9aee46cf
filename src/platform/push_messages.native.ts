import type { PushMessage, PushMessages } from '#/platform/push_messages_port';

export * from '#/platform/push_messages_port';

type MessagingModule = typeof import('@react-native-firebase/messaging');
type Messaging = ReturnType<MessagingModule['getMessaging']>;
type RemoteMessage = Parameters<Parameters<MessagingModule['onMessage']>[1]>[0];

let loading: Promise<{ module: MessagingModule; messaging: Messaging }> | undefined;

// Loaded on first use: the messaging module needs the native Firebase app at import time.
function firebase() {
  loading ??= import('@react-native-firebase/messaging').then((module) => ({ module, messaging: module.getMessaging() }));
  return loading;
}

function toPushMessage(message: RemoteMessage): PushMessage {
  return { messageId: message.messageId, data: message.data };
}

export const pushMessages: PushMessages = {
  async setForegroundPresentation() {
    // The library reads this from "messaging_ios_foreground_presentation_options" in firebase.json
    // when the app starts (there is no call for it); Android shows nothing while the app is in front.
  },
  async isAutoInitEnabled() {
    const { module, messaging } = await firebase();
    return module.isAutoInitEnabled(messaging);
  },
  async setAutoInitEnabled(enabled) {
    const { module, messaging } = await firebase();
    await module.setAutoInitEnabled(messaging, enabled);
  },
  async onMessage(listener) {
    const { module, messaging } = await firebase();
    return module.onMessage(messaging, (message) => listener(toPushMessage(message)));
  },
  async onMessageOpenedApp(listener) {
    const { module, messaging } = await firebase();
    return module.onNotificationOpenedApp(messaging, (message) => listener(toPushMessage(message)));
  },
  async onTokenRefresh(listener) {
    const { module, messaging } = await firebase();
    return module.onTokenRefresh(messaging, listener);
  },
  async getToken() {
    const { module, messaging } = await firebase();
    return module.getToken(messaging);
  },
  async deleteToken() {
    const { module, messaging } = await firebase();
    await module.deleteToken(messaging);
  },
};
