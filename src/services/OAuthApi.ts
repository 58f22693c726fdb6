/*
 * Obtains bearer tokens in two ways. The grants post the app's client credentials to the token
 * address and send no Authorization header, while the exchanges post a Facebook or Apple token to
 * their own addresses along with the client token, if there is one. Each call builds a fresh body,
 * hands it to ApiClient and resolves to its result, with the tokens under data.
 */
import { validEmail } from '@/utils/textChecks';

import { ApiClient, NO_TOKEN, type Token } from './ApiClient';
import { ApiConfig } from './ApiConfig';
import type { ApiResult } from './ApiResult';
import { ENDPOINT_NAMES } from './EndpointNames';
import { FormFields } from './FormFields';

/** The token answer of every grant and exchange. */
export type TokenReply = { access_token?: string; refresh_token?: string };

/**
 * A function and not a constant, so the configuration is read at each call instead of once at
 * import.
 */
const tokenUrl = () => ApiConfig.getOAuthEndpoint(ENDPOINT_NAMES.OAUTH_TOKEN);

/**
 * Must create a new FormFields every time: text() adds to the instance it is called on, so a
 * shared one would pile up the fields of earlier grants.
 */
const client = () =>
  new FormFields()
    .text('client_id', ApiConfig.getOAuthClientId())
    .text('client_secret', ApiConfig.getOAuthClientSecret());

/** An e-mail goes as typed; anything else (a phone number in international form) as its digits only. */
export async function normaliseUserName(userName: string | null | undefined): Promise<string> {
  // A missing name becomes "" and stays "" on either branch below.
  const text = userName ?? '';
  // "+66 81-234 5678" becomes "66812345678", while a valid e-mail keeps its case and signs. Text
  // that is neither loses everything but its digits, so a name without digits ends up empty.
  return validEmail(text) ? text : text.replace(/\D/g, '');
}

/** The bearer tokens: client, password and refresh grants, and the Facebook and Apple exchanges. */
export const OAuthApi = {
  clientGrant(): Promise<ApiResult<TokenReply>> {
    return ApiClient.send<TokenReply>({
      method: 'POST',
      target: tokenUrl(),
      token: null,
      auth: 'none',
      form: client().text('grant_type', 'client_credentials').text('scope', ApiConfig.getOAuthScope()),
    });
  },

  async passwordGrant(userName: string, password: string): Promise<ApiResult<TokenReply>> {
    // The user name is normalised while the body is being built, so the request starts only after
    // that await. The password is added exactly as given.
    return ApiClient.send<TokenReply>({
      method: 'POST',
      target: tokenUrl(),
      token: null,
      auth: 'none',
      multipart: client()
        .text('grant_type', 'password')
        .text('username', await normaliseUserName(userName))
        .text('password', password)
        .text('scope', ApiConfig.getOAuthScope()),
    });
  },

  async refreshToken(refreshToken: Token): Promise<ApiResult<TokenReply>> {
    // Without a refresh token nothing is sent. The spread returns a copy, so a caller that changes
    // its result cannot alter the shared NO_TOKEN value.
    if (!refreshToken) return { ...NO_TOKEN };
    return ApiClient.send<TokenReply>({
      method: 'POST',
      target: tokenUrl(),
      token: null,
      auth: 'none',
      form: client()
        .text('grant_type', 'refresh_token')
        .text('refresh_token', refreshToken)
        .text('scope', ApiConfig.getOAuthScope()),
    });
  },

  /** Sent even without a client token: the service's 401 then leads the session to fetch one. */
  facebookAuth(facebookAccessToken: string, clientToken: Token): Promise<ApiResult<TokenReply>> {
    // With auth set to 'optional', a missing client token drops the Authorization header instead
    // of stopping the call.
    return ApiClient.send<TokenReply>({
      method: 'POST',
      target: ApiConfig.getAuthEndpoint(ENDPOINT_NAMES.AUTH_FACEBOOK),
      token: clientToken,
      auth: 'optional',
      multipart: new FormFields().text('access_token', facebookAccessToken),
    });
  },

  // Differs from the Facebook exchange in its address and in the field name, identity_token
  // instead of access_token.
  appleAuth(identityToken: string, clientToken: Token): Promise<ApiResult<TokenReply>> {
    return ApiClient.send<TokenReply>({
      method: 'POST',
      target: ApiConfig.getAuthEndpoint(ENDPOINT_NAMES.AUTH_APPLE),
      token: clientToken,
      auth: 'optional',
      multipart: new FormFields().text('identity_token', identityToken),
    });
  },
};
