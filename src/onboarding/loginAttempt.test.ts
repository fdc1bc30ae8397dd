import { getOAuthUrl } from '@/services/session';
import { startLoginAttempt, takeAttemptRedirect } from './loginAttempt';

// A redirect is a login only while an attempt is under way, and only once.
const redirectOf = (authorizeUrl: string, code = 'the-code') =>
  `mirvo-mobile-app://login?code=${code}&state=${new URL(authorizeUrl).searchParams.get('state')}`;

describe('the login attempt gate', () => {
  it('ignores a redirect with the right state while no attempt is under way', () => {
    // An address built outside an attempt carries a pending state, but nobody tapped "Log In".
    const url = getOAuthUrl();
    expect(takeAttemptRedirect(redirectOf(url))).toBeUndefined();
  });

  it("takes the attempt's answer once; the same redirect again is ignored", () => {
    const url = startLoginAttempt();
    expect(takeAttemptRedirect('mirvo-mobile-app://login?code=x&state=forged')).toBeUndefined();
    expect(takeAttemptRedirect(redirectOf(url))).toEqual({ code: 'the-code' });
    expect(takeAttemptRedirect(redirectOf(url))).toBeUndefined();
  });

  it('gives a null code for an answer without one (a refused consent), and closes the gate', () => {
    const url = startLoginAttempt();
    const state = new URL(url).searchParams.get('state');
    expect(takeAttemptRedirect(`mirvo-mobile-app://login?error=access_denied&state=${state}`)).toEqual({
      code: null,
    });
    expect(takeAttemptRedirect(redirectOf(url))).toBeUndefined();
  });
});
