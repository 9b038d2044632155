/*
 * Checks what a tap on the store-locator card leads to, with and without location permission.
 * GetUserLocation runs over a fake device, while a recording context captures the routes and
 * pop-ups. Device, context and bloc are rebuilt before each test, so one test's settings do not
 * reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPreferenceKey, StoredKeys } from '@/CustomValues/SharedPreferenceKey';
import { GetUserLocation } from '@/Helper/CurrentLocation/currentLocation';
import { FakeLocation } from '@/testing/fakeLocation';
import { RecordingScreenContext } from '@/testing/RecordingScreenContext';
import { HomeBloc } from '@/Routes/Home/bloc/home_bloc';
import { HomeEvent } from '@/Routes/Home/bloc/home_event';
import { homeDialogs } from '@/Routes/Home/presentation/View/homeDialogs';
import { FakeHomeRepo } from '@/testing/fakeHomeRepo';
import { reloadVouchers } from '@/featureLinks';
import { appToasts } from '@/Helper/appToasts';

describe('the home screen\'s store-locator card', () => {
  let device: FakeLocation;
  let context: RecordingScreenContext;
  let bloc: HomeBloc;

  beforeEach(async () => {
    await AsyncStorage.clear();
    await SharedPreferenceKey.setString(StoredKeys.customerId, '7');
    device = new FakeLocation();
    context = new RecordingScreenContext();
    // The test keeps a reference to the same device, so it can still change the permission after
    // the bloc is built.
    bloc = new HomeBloc(new FakeHomeRepo(), new GetUserLocation(() => device), homeDialogs, reloadVouchers, appToasts);
  });

  it('with a position opens the store locator', async () => {
    await bloc.add(HomeEvent.storeLocatorClickEvent({ context }));
    expect(context.pushed.map((p) => p.name)).toEqual(['/storeLocatorRoute']);
    // One tap must read the position exactly once.
    expect(device.positionReads).toBe(1);
  });

  it('refused at the prompt: the permission pop-up, and the home screen stays', async () => {
    device.permission = 'denied';
    // The permission starts as denied and the single prompt is answered with another refusal.
    device.promptAnswers = ['denied'];
    await bloc.add(HomeEvent.storeLocatorClickEvent({ context }));
    expect(context.pushed).toEqual([]);
    expect(context.overlays.map((o) => o.kind)).toEqual(['dialog']);
    // The content is serialised so that the message is found at whatever depth it sits.
    expect(JSON.stringify(context.overlays[0]?.content)).toContain('The location permission has been denied. Please go to settings to enable it.');
  });
});
