/*
 * Runs the app's client modules against a server listening on a loopback port, so requests,
 * headers and reply mapping go through real HTTP. One server and one set of imported modules serve
 * both tests. The session binding is shared as well, so each test binds the token it needs before
 * its signed call, and the teardown unbinds it.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { buildServer } from '../src/server';

// The app's own client, pointed at a running stand-in service over real HTTP.
process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP = '1';

/**
 * The three aliases take only the module types. They are erased when the code runs, so naming them
 * here does not load the modules early.
 */
type ServicesModule = typeof import('../../src/services/service_client');
type UtilsModule = typeof import('../../src/services/service_urls');
type SessionModule = typeof import('../../src/services/session');

describe('the app client against the stand-in service', () => {
  const app = buildServer({ dbPath: ':memory:', logger: false });
  let client: ServicesModule;
  let utils: UtilsModule['ServiceUrls'];
  let session: SessionModule;

  // The order matters: port 0 lets the system pick a free port, which is known only after listen.
  // The address goes into the environment before the dynamic imports, so a module that reads it
  // while loading finds the real port.
  before(async () => {
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${port}/api/v1`;
    client = await import('../../src/services/service_client');
    utils = (await import('../../src/services/service_urls')).ServiceUrls;
    session = await import('../../src/services/session');
  });

  after(() => {
    session.bindSession(undefined);
    return app.close();
  });

  it('signs in, then reads the lists and the prices with the session token unchanged', async () => {
    const services = client.ServiceClient.shared();
    const login = await services.post(utils.LOGIN_DELIVERY, {
      number: '1001',
      password: 'demo1234',
      mobile_token: null,
    });
    assert.equal(login.status, true);
    const token = (login.data as { token: string }).token;
    assert.equal(typeof token, 'string');
    // Asked before a session is bound, so the same price call can be compared on both sides of the
    // sign-in.
    assert.equal((await services.get(utils.CLOTHES_TYPES)).status, false, 'prices, signed out');
    session.bindSession({ currentUser: { token } });
    const buildings = await services.get(utils.HOME_DELIVERY_URL, client.SIGNED_HEADERS);
    assert.equal(buildings.status, true);
    assert.ok(Array.isArray(buildings.data));
    assert.equal((await services.get(utils.CLOTHES_TYPES)).status, true, 'prices, signed in');
  });

  it('maps the service refusals as the screens expect', async () => {
    const services = client.ServiceClient.shared();
    const refused = await services.post(utils.LOGIN_DELIVERY, {
      number: '1001',
      password: 'wrong',
      mobile_token: null,
    });
    assert.equal(refused.status, false);
    assert.equal(typeof refused.msg_ar, 'string');
    // Nothing unbinds the session between the tests, so the bad token is bound explicitly in place
    // of the earlier one.
    session.bindSession({ currentUser: { token: 'not-a-token' } });
    const unauthorised = await services.get(utils.CHECK_ORDERS, client.SIGNED_HEADERS);
    // The fixed text stands in `msg`; the service's own words are kept beside it.
    assert.equal(unauthorised.status, false);
    assert.equal(unauthorised.msg, 'حدث خطأ فى تحميل البيانات');
    assert.equal(typeof unauthorised.msg_ar, 'string');
    assert.equal(typeof unauthorised.service_msg, 'string');
  });
});
