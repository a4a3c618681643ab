import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ConnectionStatus } from '../models/connection-status';
import { Events } from '../platform/events';
import { fakeNetwork, setUpServices } from '../testing/fakes';
import { GlobalConfigData } from './global-config-data';
import { HttpService } from './http.service';
import { query } from './query';
import { Session } from './session';

const URL = 'https://gym.example/api/things';

function setUp({ signedIn = true } = {}) {
  const fakes = setUpServices();
  if (signedIn) signIn('old', '7');
  const logout = vi.fn();
  TestBed.runInInjectionContext(() => TestBed.inject(Events).subscribe('logout', logout));
  const http = TestBed.inject(HttpService);
  /** Settles with the answer or the failure, so that a test can look at it later. */
  const get = () => http.get(URL, '&page=2').catch((failure: unknown) => failure);
  return { ...fakes, http, get, logout, network: fakeNetwork() };
}

function signIn(token: string, userId: string): void {
  localStorage.setItem('token', token);
  localStorage.setItem('user_id', userId);
}

describe('query', () => {
  it.each([
    [{ keyword: 'a&b=#+% 健', page: 1 }, '&keyword=a%26b%3D%23%2B%25%20%E5%81%A5&page=1'],
    [{ keyword: '💪'.slice(0, 1) }, '&keyword=%EF%BF%BD'],
    [{ ids: [3, 5], date: '2026-03-5' }, '&ids[]=3&ids[]=5&date=2026-03-5'],
    [{ ids: [], status: '' }, '&status='],
  ])('writes %j', (values, fragment) => {
    expect(query(values)).toBe(fragment);
  });
});

describe('HttpService', () => {
  it('sends nothing while offline, and says so for each call', async () => {
    const { get, network, overlays } = setUp();
    TestBed.inject(GlobalConfigData).connectionStatus.set(ConnectionStatus.Offline);

    expect(await Promise.all([get(), get()])).toMatchObject([{ offline: true }, { offline: true }]);
    expect(network.lines()).toEqual([]);
    expect(overlays.toast).toHaveBeenCalledTimes(2);
  });

  it('fails with the status and the body, and without the address', async () => {
    const { get, network } = setUp();
    const call = get();
    await network.request(0).answer({ message: 'Broken' }, 500);

    const failure = await call;
    expect(failure).toMatchObject({ status: 500, error: { message: 'Broken' } });
    expect(`${String(failure)} ${JSON.stringify(failure)}`).not.toContain('token');
    expect(network.lines()).toHaveLength(1);
  });

  it('renews the token on a 401 and repeats the call with its body', async () => {
    const { http, network } = setUp();
    const call = http.post(URL, { id: 4 });
    await network.request(0).answer({}, 401);
    await network.request(1).answer({ token: 'new' });
    await network.request(2).answer({ success: 1 });

    expect(await call).toEqual({ success: 1 });
    expect(network.lines()).toEqual([
      'POST /api/things?token=old',
      'POST /api/refreshtoken?token=old',
      'POST /api/things?token=new',
    ]);
    expect([network.request(1).body, network.request(2).body]).toEqual([{}, { id: 4 }]);
    expect(localStorage.getItem('token')).toBe('new');
  });

  it('gives up without a logout when the repeat meets a 401 too', async () => {
    const { get, network, logout } = setUp();
    const call = get();
    await network.request(0).answer({}, 401);
    await network.request(1).answer({ token: 'new' });
    await network.request(2).answer({}, 401);

    expect(await call).toMatchObject({ status: 401 });
    expect(network.lines()).toHaveLength(3);
    expect(logout).not.toHaveBeenCalled();
  });

  it.each([
    ['is refused', { message: 'No' }, 401],
    ['brings no token', {}, 200],
    ['brings an empty answer', null, 200],
  ])('ends the session when the renewal %s', async (_, answer, status) => {
    const { get, network, logout, overlays, push } = setUp();
    const call = get();
    await network.request(0).answer({}, 401);
    await network.request(1).answer(answer, status);

    expect(await call).toBeInstanceOf(Error);
    expect(localStorage).toHaveLength(0);
    expect(push.deleteTag).toHaveBeenCalledWith('user_id');
    expect(logout).toHaveBeenCalledOnce();
    expect(overlays.alert).toHaveBeenCalledOnce();
  });

  it('has no session to end when the call was made without one', async () => {
    const { get, network, logout, overlays } = setUp({ signedIn: false });
    const call = get();
    await network.request(0).answer({}, 401);
    await network.request(1).answer({}, 400);

    expect(await call).toMatchObject({ status: 400 });
    expect(network.lines()).toEqual([
      'GET /api/things?token=null&page=2',
      'POST /api/refreshtoken?token=null',
    ]);
    expect(logout).not.toHaveBeenCalled();
    expect(overlays.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['uses the token that the other call got', { token: 'new' }, 200, 'new', 0],
    ['logs out only once when both renewals fail', {}, 401, 'null', 1],
  ])('with two calls at a 401, %s', async (_, firstRenewal, status, token, logouts) => {
    const { get, network, logout } = setUp();
    void Promise.all([get(), get()]);
    await network.request(0).answer({}, 401);
    await network.request(1).answer({}, 401);
    await network.request(2).answer(firstRenewal, status);
    await network.request(3).answer({}, 401);

    expect(network.lines().at(-1)).toBe(`GET /api/things?token=${token}&page=2`);
    expect(logout).toHaveBeenCalledTimes(logouts);
  });

  it.each([
    ['the member has logged out', () => TestBed.inject(Session).clear(), null],
    ['another member has signed in', () => signIn('theirs', '8'), 'theirs'],
  ])('does not store a token that is renewed after %s', async (_, meanwhile, stored) => {
    const { get, network } = setUp();
    void get();
    await network.request(0).answer({}, 401);
    meanwhile();
    await network.request(1).answer({ token: 'new' });

    expect(localStorage.getItem('token')).toBe(stored);
    expect(network.request(2).line).toBe('GET /api/things?token=new&page=2');
  });
});
