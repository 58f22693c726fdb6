/*
 * Renders the hook alone to check both sides of `useAuth`: the error without a provider, and the
 * provider's value with one.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext, defaultAuthContextValue, useAuth } from './AuthContext';

test('the session is refused outside its provider and handed over inside it', () => {
  // React reports errors thrown while rendering through console.error, so it is silenced here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useAuth())).toThrow('useAuth is used outside AuthContextProvider');

  const session = { ...defaultAuthContextValue, accessToken: 'a-1' };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={session}>{children}</AuthContext.Provider>
  );
  expect(renderHook(() => useAuth(), { wrapper }).result.current).toBe(session);
});
