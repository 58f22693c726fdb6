/*
 * Ties the device's push token to the signed-in user at the notification API and carries the
 * stored badge counts into the session state. Asking for permission saves the current token and
 * subscribes once to later ones, which go through the same save; unregistering undoes both. Saving
 * and removing look up the user id in the store first and in the state second, and give up with
 * false when neither has one.
 */
import Strings from '@/localization/Strings';
import {
  deletePushToken,
  getPushToken,
  requestPushPermission,
  subscribePushTokenRefresh,
} from '@/platform/PushMessaging';
import { ApiConfig } from '@/services/ApiConfig';
import type { ApiResult } from '@/services/ApiResult';
import { NotificationApi } from '@/services/NotificationApi';
import { Utils } from '@/utils/Utils';

import { AppStorage } from './AppStorage';
import { callWithClientToken } from './callWithClientToken';
import type { NotificationType } from './NotificationType';
import { guarded } from './sessionCalls';
import type { SessionStateHandle } from './SessionState';

/** This device's push token registered for the signed-in user, and the badge counts the pushes bring. */
export function pushRegistration(state: SessionStateHandle, clientLogin: () => Promise<boolean | ApiResult>) {
  let stopTokenRefresh: (() => void) | null = null;

  async function storedUserId(): Promise<number | null> {
    const stored = await AppStorage.getUser();
    return stored?.id ?? state.get().user?.id ?? null;
  }

  async function savePNToken(token: string | null): Promise<boolean> {
    if (!token) return false;
    const userId = await storedUserId();
    if (userId === null) return false;
    const result = await callWithClientToken(
      { clientAccessToken: state.get().clientAccessToken, clientLogin },
      (clientToken) => NotificationApi.saveNotificationToken(userId, token, clientToken),
    );
    return result.status === 201;
  }

  async function removePNToken(token: string | null): Promise<boolean> {
    // Without a token there is nothing to remove, so this counts as success, while saving without
    // one counts as failure.
    if (!token) return true;
    const userId = await storedUserId();
    if (userId === null) return false;
    const first = await NotificationApi.removeNotificationToken(userId, token, state.get().clientAccessToken);
    if (first.status === 204) return true;
    if (first.status === 422) {
      const messages = ApiConfig.parseValidationErrors(first);
      if (messages.length > 0) await Utils.asyncAlert(Strings.error, messages[0]);
      return false;
    }
    // The comparison with true matters: clientLogin can also resolve to an ApiResult, which is
    // truthy though no token was granted. The repeat takes its client token from the store, not
    // from the state.
    if (first.status === 401 && (await clientLogin()) === true) {
      const again = await NotificationApi.removeNotificationToken(
        userId,
        token,
        await AppStorage.getClientAccessToken(),
      );
      return again.status === 204;
    }
    return false;
  }

  return {
    async requestPNPermission(): Promise<void> {
      if (!(await guarded(false, requestPushPermission))) return;
      const register = (token: string | null) => void guarded(false, () => savePNToken(token));
      // Not awaited, so the caller waits for the permission answer but not for the registration;
      // guarded turns a failure of either step into a fallback value.
      void guarded(null, getPushToken).then(register);
      // Asking again while subscribed adds no second listener. unregister sets the field back to
      // null, so a later sign-in can subscribe anew.
      if (!stopTokenRefresh) stopTokenRefresh = subscribePushTokenRefresh(register);
    },

    /** Best effort: nothing here may keep the user signed in on this device. */
    async unregister(): Promise<void> {
      const pushToken = await guarded(null, getPushToken);
      if (pushToken) {
        // The server is told before the token is deleted on the device. Each step is guarded by
        // itself, so a failed request still lets the delete and the unsubscribe run.
        await guarded(false, () => removePNToken(pushToken));
        await guarded(undefined, deletePushToken);
      }
      stopTokenRefresh?.();
      stopTokenRefresh = null;
    },

    async refreshBadgeCount(): Promise<void> {
      const badge = await AppStorage.getAllNotificationsCount();
      state.update({ badge });
    },

    async resetBadgeCount(kind?: NotificationType | null): Promise<void> {
      if (!kind) return;
      const count = await AppStorage.takeNotificationsCount(kind);
      // Takes only this kind's share off the total: a badge of 5 with 2 taken becomes 3. A badge
      // of 1 with 2 taken stops at 0 instead of going negative.
      if (count > 0) state.update((s) => ({ badge: Math.max(0, (s.badge ?? 0) - count) }));
    },
  };
}
