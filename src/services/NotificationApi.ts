/*
 * Builds the two requests that tie a push token to a user and untie it again, sending both to the
 * same endpoint through ApiClient. The HTTP method and the body encoding tell them apart.
 */
import { ApiClient, type Token } from './ApiClient';
import type { ApiResult } from './ApiResult';
import { ENDPOINT_NAMES } from './EndpointNames';
import { FormFields, type Id } from './FormFields';

/** Registers the device's push token for a user; both calls take the client token. */
export const NotificationApi = {
  saveNotificationToken(userId: Id, pushToken: string, token: Token): Promise<ApiResult> {
    return ApiClient.send({
      method: 'POST',
      target: { endpoint: ENDPOINT_NAMES.NOTIFICATION_TOKEN },
      token,
      form: new FormFields().text('user_id', userId).text('token', pushToken),
    });
  },

  // The fields match those of the save call, but they travel as multipart, so the two bodies are
  // not interchangeable.
  removeNotificationToken(userId: Id, pushToken: string, token: Token): Promise<ApiResult> {
    return ApiClient.send({
      method: 'DELETE',
      target: { endpoint: ENDPOINT_NAMES.NOTIFICATION_TOKEN },
      token,
      multipart: new FormFields().text('user_id', userId).text('token', pushToken),
    });
  },
};
