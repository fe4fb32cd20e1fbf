/*
 * Exercises the handler from signOutWhenSessionEnds together with SessionEnd, the log-out use case
 * and the data harness, while the service and the device are fakes. A refused call travels from
 * the harness to SessionEnd, which runs the handler, and the tests then look at the device store,
 * the toast and the navigation call. They pin down that one ended sign-in is handled once however
 * many calls it refuses, and that a refused login attempt is an ordinary failure.
 */
import { StorageKeys } from '@/common/app_constant/storage_keys';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { SessionEnd } from '@/common/services/session_end';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';
import { Device, FakeService, harness, SIGNED_IN_GUIDE } from '@/src/data/service_harness.fixture';
import { LogOutUseCase } from '@/src/domain/auth/usecases/log_out_usecase';
import { S } from '@/generated/l10n';

import { signOutWhenSessionEnds } from './session_ended_sign_out';

const toasts = recordingUtils();

const REFUSED = { status: 401, body: JSON.stringify({ success: false, message: 'Please sign in again.' }) };

function signedInApp() {
  const device = new Device(SIGNED_IN_GUIDE);
  const service = new FakeService();
  const sessionEnd = new SessionEnd();
  // The harness gets sessionEnd before it has a handler, because the handler needs the use case
  // and the use case needs the harness's auth object. Hence handleWith comes last.
  const h = harness(device, service, { sessionEnd });
  const logOut = new LogOutUseCase(h.auth);
  // A spy without a mock implementation still runs the real method, so the stored token really
  // goes and the calls are counted as well.
  const logOutCall = jest.spyOn(logOut, 'call');
  sessionEnd.handleWith(signOutWhenSessionEnds(logOut, toasts.utils));
  const showError = toasts.showError;
  const go = jest.spyOn(Navigation, 'go').mockImplementation(() => undefined);
  return { h, device, service, sessionEnd, logOutCall, showError, go };
}

afterEach(() => jest.restoreAllMocks());

describe('a 401 from any call', () => {
  it('signs the guide out once, with a message, and opens the sign-in screen, when two calls are refused at once', async () => {
    const { h, device, service, sessionEnd, logOutCall, showError, go } = signedInApp();
    service.respond = () => REFUSED;
    const [notifications, cart] = await Promise.all([h.profile.getNotifications(), h.orders.getMyCart()]);
    // One more report for the same token: the counts of one below hold only if it is taken as the
    // same session end.
    await sessionEnd.report(`Bearer ${SIGNED_IN_GUIDE.token}`);

    for (const result of [notifications, cart]) {
      expect(result).toEqual({ ok: false, failure: expect.objectContaining({ kind: 'UnAuthorizedFailure', message: S.current.sessionEnded }) });
    }
    expect(service.requests).toHaveLength(2);
    expect(logOutCall).toHaveBeenCalledTimes(1);
    expect(device.secureStore.entries.has(StorageKeys.token)).toBe(false);
    expect(showError).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledWith(S.current.sessionEnded);
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith(RoutePaths.login);
  });

  it('ends a later sign-in again, but not for a late reply to the one already ended', async () => {
    const { sessionEnd, logOutCall } = signedInApp();
    await sessionEnd.report('Bearer first');
    await sessionEnd.report('Bearer first');
    // Of the three reports the first and this one count, and the repeated "Bearer first" adds
    // nothing, which gives two log-outs.
    await sessionEnd.report('Bearer second');
    expect(logOutCall).toHaveBeenCalledTimes(2);
  });

  it('is an ordinary refusal for a call that carried no sign-in', async () => {
    const { h, service, logOutCall } = signedInApp();
    service.respond = () => REFUSED;
    const result = await h.auth.login('guide', '+966500000001', 'guide,kovana');
    // The same 401 reply gave UnAuthorizedFailure with the app's own text in the first test; here
    // the service's message comes through.
    expect(result).toEqual({ ok: false, failure: expect.objectContaining({ kind: 'ServerFailure', message: 'Please sign in again.' }) });
    expect(logOutCall).not.toHaveBeenCalled();
  });
});
