/*
 * Checks the phone's reachability adapter against a mocked NetInfo, by capturing the probe
 * settings and the listener it hands over and then calling both directly. The adapter configures
 * NetInfo once per module load, so a single test covers the probe, the reports and the unsubscribe
 * in turn.
 */
import NetInfo from '@react-native-community/netinfo';

import { ServiceBaseUrls } from '../config';
import { subscribeReachability } from './reachability.native';

describe('reachability on a phone', () => {
  it('probes our own auth service, counts any answer short of a server error, and reports changes', async () => {
    const reports: ((state: object) => void)[] = [];
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      reports.push(listener as (state: object) => void);
      return unsubscribe;
    });
    const listener = jest.fn();

    const stop = subscribeReachability(listener);
    // A second subscriber must not configure the library again, which the call count below shows.
    subscribeReachability(jest.fn());

    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    const probe = jest.mocked(NetInfo.configure).mock.calls[0][0];
    expect(probe).toMatchObject({
      reachabilityUrl: `${ServiceBaseUrls.auth}/auth/versions`,
      reachabilityMethod: 'GET',
    });
    const test = probe.reachabilityTest!;
    const answers = await Promise.all(
      [200, 401, 404, 499, 500, 503, 0].map((status) => test({ status } as Response)),
    );
    expect(answers).toEqual([true, true, true, true, false, false, false]);

    // The type and details fields must not reach the listener, which gets the two flags only.
    reports[0]({ isConnected: true, isInternetReachable: false, type: 'wifi', details: {} });
    expect(listener).toHaveBeenCalledWith({ isConnected: true, isInternetReachable: false });
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
