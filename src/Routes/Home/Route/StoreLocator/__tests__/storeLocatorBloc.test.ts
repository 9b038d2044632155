/*
 * Drives `StoreLocatorBloc` without a screen, using a fake repository, a fake device location, and
 * a camera and context that record. The first group calls `setMarkers` directly and checks how
 * coordinate texts become markers. The second sends the load event and follows it through
 * permission, stored token, request and answer to the final state. Besides that state, the tests
 * compare the list of emitted states, because the number and order of emissions are part of the
 * expected behaviour.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MainFailure, Result } from '@/Core/Errors/main_failures';
import { SharedPreferenceKey, StoredKeys } from '@/CustomValues/SharedPreferenceKey';
import { GetUserLocation } from '@/Helper/CurrentLocation/currentLocation';
import { FakeLocation } from '@/testing/fakeLocation';
import { RecordingScreenContext } from '@/testing/RecordingScreenContext';
import type { StoreMarker } from '@/Routes/Home/Route/StoreLocator/bloc/map_types';
import { StoreLocatorBloc } from '@/Routes/Home/Route/StoreLocator/bloc/store_locator_bloc';
import { StoreLocatorEvent } from '@/Routes/Home/Route/StoreLocator/bloc/store_locator_event';
import type { StoreLocatorState } from '@/Routes/Home/Route/StoreLocator/bloc/store_locator_state';
import { StoreModel, type StoreModelData } from '@/Routes/Home/Route/StoreLocator/domain/models/store_model';
import { FakeStoreLocatorRepo, RecordingCamera, store } from '@/testing/fakeStoreLocatorRepo';

let repo: FakeStoreLocatorRepo;
let device: FakeLocation;
let bloc: StoreLocatorBloc;
let camera: RecordingCamera;
let context: RecordingScreenContext;
/**
 * Every state emitted since the subscription, oldest first. Subscribing adds nothing by itself, as
 * the tests that expect an empty list show.
 */
let states: StoreLocatorState[];

const marker = (name: string, latitude: number, longitude: number): StoreMarker => ({
  markerId: name,
  position: { latitude, longitude },
  title: name,
});

/**
 * An accepted answer unless another status is given; false and null both stand for one that must
 * not be taken over.
 */
function answer(stores: StoreModelData[] | null, status: boolean | null = true): Result<StoreModel> {
  return Result.value(new StoreModel({ status, message: 'Success', data: stores }));
}

/**
 * Reads `bloc`, `context` and `camera` when called, so it uses the objects the latest `beforeEach`
 * made.
 */
const load = () => bloc.add(StoreLocatorEvent.getStoreList({ context, googleMapController: camera }));

beforeEach(async () => {
  // The access token is kept in this storage, so one left by an earlier test would turn up in the
  // next request.
  await AsyncStorage.clear();
  repo = new FakeStoreLocatorRepo();
  device = new FakeLocation();
  bloc = new StoreLocatorBloc(repo, new GetUserLocation(() => device));
  camera = new RecordingCamera();
  context = new RecordingScreenContext();
  states = [];
  bloc.subscribe((state) => states.push(state));
});

// Coordinate texts are trimmed and parsed; a blank, a zero or a value that is not finite rules the
// store out. Latitudes are clamped, so 95 becomes 90 and -100.5 becomes -90. Longitudes wrap by
// 360 degrees: 190 - 360 = -170 and -181 + 360 = 179. The range excludes its upper end, so 180
// becomes -180. Marker ids are the store names, which is why a repeated name keeps just the later
// store.
describe('setMarkers', () => {
  // Each row: the stores and the markers after setMarkers.
  it.each<[string, StoreModelData[], StoreMarker[]]>([
    ['a usable position', [store('A', '25.2854', '51.531')], [marker('A', 25.2854, 51.531)]],
    ['a text 0 longitude', [store('A', '25.2854', '0'), store('B', '25.1', '51.2')], [marker('B', 25.1, 51.2)]],
    ['a "0.0" latitude', [store('A', '0.0', '51.531')], []],
    ['a latitude that is not a number', [store('A', 'north', '51.531')], []],
    ['absent coordinates', [store('A', null, null)], []],
    ['blank coordinates', [store('A', ' ', '')], []],
    ['padded numbers', [store('A', ' 25.5 ', '51.5')], [marker('A', 25.5, 51.5)]],
    ['the same name twice: the later store wins', [store('A', '25.1', '51.1'), store('A', '25.2', '51.2')], [marker('A', 25.2, 51.2)]],
    ['latitudes out of range, clamped', [store('N', '95', '51.5'), store('S', '-100.5', '51.5')], [marker('N', 90, 51.5), marker('S', -90, 51.5)]],
    ['longitudes out of range, wrapped', [store('E', '25', '190'), store('W', '25', '-181'), store('D', '25', '180')], [marker('E', 25, -170), marker('W', 25, 179), marker('D', 25, -180)]],
    ['no name', [store(null, '25.1', '51.1')], [marker('', 25.1, 51.1)]],
    ['none usable', [store('A', '0', '0'), store('B', 'x', '51'), store('C', 'Infinity', '51')], []],
  ])('%s', (_, stores, expected) => {
    bloc.setMarkers(stores, camera);
    expect(bloc.state.markers).toEqual(expected);
    // One fit covering all markers, or none at all when there is nothing to show.
    expect(camera.fits).toEqual(expected.length === 0 ? [] : [expected.map((m) => m.position)]);
  });

  it('emits the markers so far after each, then fits the camera once to every marker and the member', () => {
    const stores = [store('A', '25.1', '51.1'), store('B', '0', '51.2'), store('C', '25.3', '51.3'), store('D', '25.4', '51.4')];
    bloc.setMarkers(stores, camera, { latitude: 25.2, longitude: 51.6 });
    // Four stores give three states, because B has a zero latitude and is skipped without an
    // emission.
    expect(states.map((s) => s.markers.map((m) => m.markerId))).toEqual([['A'], ['A', 'C'], ['A', 'C', 'D']]);
    // The member's position comes after the markers, and the camera moves once rather than with
    // each marker.
    expect(camera.fits).toEqual([
      [
        { latitude: 25.1, longitude: 51.1 },
        { latitude: 25.3, longitude: 51.3 },
        { latitude: 25.4, longitude: 51.4 },
        { latitude: 25.2, longitude: 51.6 },
      ],
    ]);
  });

  it('with no usable position emits nothing and leaves the camera', () => {
    bloc.setMarkers([store('A', '0', '0')], camera);
    expect(states).toEqual([]);
    expect(camera.fits).toEqual([]);
  });
});

describe('getStoreList', () => {
  // Three stores, of which the last has no usable position: the list must hold three and the
  // markers two.
  const doha = [store('West Bay', '25.3256', '51.5291'), store('Souq', '25.2867', '51.5330'), store('Lusail', '0', '0')];

  // The load gives four states: loading begins, two markers arrive one by one, and loading ends.
  // The position goes out as text, 25.2854 and 51.531, and the same position closes the list the
  // camera is fitted to.
  it('asks with the position texts and the stored token; lists every store, markers for the located ones, the camera fitted to them and the member', async () => {
    await SharedPreferenceKey.setString(StoredKeys.accessToken, 'tok-1');
    repo.answer = answer(doha);
    await load();
    expect(repo.calls).toEqual([{ latitude: '25.2854', longitude: '51.531', accessToken: 'tok-1' }]);
    expect(bloc.state).toEqual({
      isLoading: false,
      storeList: doha,
      markers: [marker('West Bay', 25.3256, 51.5291), marker('Souq', 25.2867, 51.533)],
    });
    expect(camera.fits).toEqual([
      [
        { latitude: 25.3256, longitude: 51.5291 },
        { latitude: 25.2867, longitude: 51.533 },
        { latitude: 25.2854, longitude: 51.531 },
      ],
    ]);
    // Loading starts once and ends once, the markers arriving in between.
    expect(states.map((s) => s.isLoading)).toEqual([true, true, true, false]);
  });

  it('without a token asks with an empty one', async () => {
    await load();
    expect(repo.calls[0]?.accessToken).toBe('');
  });

  // A plain denial leads to a prompt, so that row also sets the prompt's answer; a denial forever
  // needs none. In all three rows the load stops before loading begins, so there is no state that
  // would have to be undone.
  it.each([
    ['service off', (d: FakeLocation) => void (d.serviceEnabled = false)],
    ['permission denied', (d: FakeLocation) => void ((d.permission = 'denied'), (d.promptAnswers = ['denied']))],
    ['permission denied forever', (d: FakeLocation) => void (d.permission = 'deniedForever')],
  ])('%s: no request and no state change', async (_, arrange) => {
    // Keeps debug output from these refused loads out of the test log.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    arrange(device);
    await load();
    expect(repo.calls).toEqual([]);
    expect(states).toEqual([]);
  });

  describe('after a first list', () => {
    let before: StoreLocatorState;
    // Runs after the outer `beforeEach`, so each test here starts from a bloc that already holds
    // the three stores and two markers.
    beforeEach(async () => {
      repo.answer = answer(doha);
      await load();
      before = bloc.state;
      // The subscriber looks up this variable at each emission, so a new array leaves only the
      // states of the second load.
      states = [];
    });

    // The refused answers carry a store of their own, so taking one over by mistake would change
    // the state and fail the comparison.
    it.each<[string, Result<StoreModel>]>([
      ['a refusal', answer([store('Other', '25.5', '51.5')], false)],
      ['no status', answer([store('Other', '25.5', '51.5')], null)],
      ['a client failure', Result.failure(MainFailure.clientFailure())],
      ['a server failure', Result.failure(MainFailure.serverFailure('server error'))],
    ])('%s keeps list and markers, and loading ends', async (_, next) => {
      repo.answer = next;
      await load();
      expect(bloc.state).toEqual(before);
      // Loading must end on failure as well, otherwise the state would stay busy after the request
      // is over.
      expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    });

    // List and markers are replaced separately: an answer without usable positions emits no
    // markers, so the earlier ones remain although the list is now empty.
    it('an accepted answer without data empties the list and keeps the markers', async () => {
      repo.answer = answer(null);
      await load();
      expect(bloc.state).toEqual({ ...before, storeList: [] });
    });

    it('an accepted answer whose stores have no position replaces the list, keeps the markers', async () => {
      const unlocated = [store('Lusail', '0', '0')];
      repo.answer = answer(unlocated);
      await load();
      expect(bloc.state).toEqual({ ...before, storeList: unlocated });
    });

    it('an accepted answer with located stores replaces both', async () => {
      const next = [store('Wakrah', '25.1715', '51.6034')];
      repo.answer = answer(next);
      await load();
      // The new marker stands alone, which shows that a located answer replaces the old markers
      // rather than adding to them.
      expect(bloc.state).toEqual({ isLoading: false, storeList: next, markers: [marker('Wakrah', 25.1715, 51.6034)] });
    });
  });
});
