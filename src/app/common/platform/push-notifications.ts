import { Injectable } from '@angular/core';

/** What each push event carries, as far as the app reads it. */
export interface PushEvents {
  registration: { value: string };
  registrationError: unknown;
  pushNotificationReceived: unknown;
  pushNotificationActionPerformed: unknown;
}

export type PushEvent = keyof PushEvents;

export abstract class PushNotificationsPort {
  abstract addListener<E extends PushEvent>(
    event: E,
    listener: (data: PushEvents[E]) => void,
  ): Promise<void>;
  /** Asks for the notification permission where the platform needs it; true when granted. */
  abstract requestPermission(): Promise<boolean>;
  abstract register(): Promise<void>;
}

/** A browser gets no push token: no event ever comes. */
@Injectable()
export class BrowserPushNotifications extends PushNotificationsPort {
  addListener(): Promise<void> {
    return Promise.resolve();
  }

  requestPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  register(): Promise<void> {
    return Promise.resolve();
  }
}

@Injectable()
export class CapacitorPushNotifications extends PushNotificationsPort {
  async addListener<E extends PushEvent>(
    event: E,
    listener: (data: PushEvents[E]) => void,
  ): Promise<void> {
    const { PushNotifications } = await pushPlugin();
    // One overload per event name in the plugin; the names are the same.
    const add = PushNotifications.addListener as (
      name: string,
      fn: (data: PushEvents[E]) => void,
    ) => Promise<unknown>;
    await add.call(PushNotifications, event, listener);
  }

  /** Android 13 and later ask the customer; earlier versions grant it at once. */
  async requestPermission(): Promise<boolean> {
    const { PushNotifications } = await pushPlugin();
    let status = await PushNotifications.checkPermissions();
    if (status.receive === 'prompt' || status.receive === 'prompt-with-rationale') {
      status = await PushNotifications.requestPermissions();
    }
    return status.receive === 'granted';
  }

  async register(): Promise<void> {
    const { PushNotifications } = await pushPlugin();
    return PushNotifications.register();
  }
}

const pushPlugin = () => import('@capacitor/push-notifications');
