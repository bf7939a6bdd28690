/*
 * Checks the NetInfo-based service with NetInfo mocked and fetch replaced by a spy. The stream
 * cases catch the listener the service registers and push states through it by hand; the lookup
 * cases let fetch answer, reject or hang.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { nativeKindOf, netInfoConnectivity } from './netInfoConnectivity';
import { SocketError } from './SocketError';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'));

const stateOf = (type: NetInfoStateType) => ({ type, isConnected: type !== NetInfoStateType.none }) as NetInfoState;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// In the first row the opening wifi is the baseline and the second wifi is dropped as a repeat;
// cellular then comes out as mobile, and bluetooth, which has no case of its own, as other.
it.each([
  ['a connected device', ['wifi', 'wifi', 'cellular', 'none', 'ethernet', 'bluetooth', 'cellular'], ['mobile', 'none', 'ethernet', 'other', 'mobile']],
  ['a device that starts offline', ['none', 'none', 'wifi'], ['wifi']],
  ['a connection that never changes', ['cellular', 'cellular'], []],
])('reports changes of the kind only, from the first report on, for %s', (_case, types, expected) => {
  let push: (state: NetInfoState) => void = () => {};
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    push = listener;
    return () => {};
  });
  const kinds: string[] = [];
  netInfoConnectivity(nativeKindOf, undefined).onConnectivityChanged((kind) => kinds.push(kind));
  for (const type of types as NetInfoStateType[]) push(stateOf(type));
  expect(kinds).toEqual(expected);
});

describe('host lookup', () => {
  const service = netInfoConnectivity(nativeKindOf, undefined);

  it('asks the host over HTTPS and resolves true on any answer', async () => {
    // fetch resolves for an error status too, so a 503 still proves the host reachable.
    const fetchMock = jest.spyOn(global, 'fetch').mockResolvedValue(new Response(null, { status: 503 }));
    await expect(service.lookupHost('127.0.0.1:9443')).resolves.toBe(true);
    expect(fetchMock.mock.calls[0][0]).toBe('https://127.0.0.1:9443/');
  });

  it('turns a failed connection into a SocketError', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(service.lookupHost('nowhere.invalid')).rejects.toBeInstanceOf(SocketError);
  });

  it('gives up on a host that does not answer in time', async () => {
    jest.useFakeTimers();
    // Stays pending until the signal aborts, so only the lookup's own timer can end this request.
    jest.spyOn(global, 'fetch').mockImplementation(
      (_url, init) => new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    const lookup = service.lookupHost('slow.example');
    // lookupHost sets its timer before its first await, so the timer already exists when the clock
    // moves forward by exactly its 5000 ms.
    jest.advanceTimersByTime(5000);
    await expect(lookup).rejects.toBeInstanceOf(SocketError);
  });
});
