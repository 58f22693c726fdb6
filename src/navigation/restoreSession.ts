import { loadEveryLanguage } from '@/localization/languageBlocks';
import { AppStorage } from '@/session/AppStorage';
import type { AuthContextValue } from '@/session/AuthContext';

import { setupCalendarLocales } from './setupCalendarLocales';

type Restorer = Pick<
  AuthContextValue,
  | 'setAccessToken'
  | 'setRefreshToken'
  | 'setAccountType'
  | 'setUser'
  | 'setPermissions'
  | 'setIsAuthenticated'
>;

/**
 * Puts a stored session back into memory when the stored flag says someone is signed in. A flag without
 * any token (a browser tab whose session storage is gone) restores nothing: the guest stack shows.
 */
export async function restoreSession(session: Restorer): Promise<void> {
  if ((await AppStorage.isAuthenticated()) !== true) return;
  // The calendar names of all four languages come from the date library, whose locales the browser
  // fetches with each language's strings: asked for at once, while the session is read back.
  const languages = loadEveryLanguage();
  const accessToken = await AppStorage.getAccessToken();
  const refreshToken = await AppStorage.getRefreshToken();
  const accountType = await AppStorage.getAccountType();
  const user = await AppStorage.getUser();
  const permissions = await AppStorage.getPermissions();
  await languages;
  setupCalendarLocales();
  if (!accessToken && !refreshToken) return;
  session.setAccessToken(accessToken);
  session.setRefreshToken(refreshToken);
  session.setAccountType(accountType);
  session.setUser(user);
  session.setPermissions(permissions);
  session.setIsAuthenticated(true);
}
