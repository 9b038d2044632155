/*
 * Checks what `StoreMap` draws and when it hands over its camera controller. With a usable map,
 * `onMapCreated` waits for the ready event; on Android built without a map key it is called
 * without one, because the loading of the stores hangs on that call. The key flag is set before
 * each render, and in both cases the controller must accept a request to fit positions without
 * throwing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { builtWith } from '@/testing/nativeBuildFlags';
import type { MapCameraController } from '@/Routes/Home/Route/StoreLocator/bloc/map_types';
import { StoreMap } from '@/Routes/Home/Route/StoreLocator/presentation/StoreMap';

const MAP_UNAVAILABLE_TEXT = 'The map is not available in this build';

/**
 * The component is expected to pass `markerId` on as the pin's `identifier` and `position` as its
 * `coordinate`.
 */
const markers = [
  { markerId: 'Orvanta Souq Waqif', position: { latitude: 25.2867, longitude: 51.533 }, title: 'Orvanta Souq Waqif' },
  { markerId: 'Orvanta Lusail Marina', position: { latitude: 25.42, longitude: 51.49 }, title: 'Orvanta Lusail Marina' },
];

// The maps library's native module is a stand-in (jest.config.js), as only a device has it.

interface DrawnNode {
  /**
   * A text for a host element, a function or object for a React component.
   */
  readonly type: unknown;
  readonly props: Record<string, unknown>;
}

const built = (androidMapKey: boolean) => builtWith({ androidMapKey });

describe('StoreMap on the phones', () => {
  it('draws the device map, and once it is ready a marker per store and its camera', async () => {
    built(true);
    const created = jest.fn<void, [MapCameraController]>();
    render(<StoreMap markers={markers} height={211} onMapCreated={created} />);
    const map = screen.getByTestId('store-map');
    expect(map).toHaveStyle({ height: 211 });
    expect(screen.queryByText(MAP_UNAVAILABLE_TEXT)).toBeNull();
    // Drawing alone must not report the map as created; only the ready event below may do so.
    expect(created).not.toHaveBeenCalled();

    await act(async () => fireEvent(map, 'mapReady'));
    expect(created).toHaveBeenCalledTimes(1);
    // The search walks the whole tree, where a component and the host element it draws can carry
    // the same `identifier`. Keeping only nodes with a text type counts each pin once.
    const pins = screen.UNSAFE_root.findAll((node: DrawnNode) => typeof node.type === 'string' && node.props.identifier !== undefined);
    expect(pins.map((pin: DrawnNode) => [pin.props.identifier, pin.props.coordinate])).toEqual(
      markers.map((marker) => [marker.markerId, marker.position]),
    );
    expect(() => created.mock.calls[0]?.[0].fitToPositions(markers.map((marker) => marker.position))).not.toThrow();
  });

  it("on Android without a map key: a line in the map's place, and the stores still load once", () => {
    built(false);
    const created = jest.fn<void, [MapCameraController]>();
    const { rerender } = render(<StoreMap markers={[]} height={211} onMapCreated={created} />);
    // The branch follows the platform the tests run as, so one run covers just one of them.
    if (Platform.OS === 'android') {
      expect(screen.getByText(MAP_UNAVAILABLE_TEXT)).toBeOnTheScreen();
      expect(screen.getByTestId('store-map')).toHaveStyle({ height: 211 });
      expect(created).toHaveBeenCalledTimes(1);
      // The camera has nowhere to move; asking it to is harmless.
      expect(() => created.mock.calls[0]?.[0].fitToPositions([markers[0]!.position])).not.toThrow();
      // Other markers and a new callback must not make the component call the first callback
      // again.
      rerender(<StoreMap markers={markers} height={211} onMapCreated={jest.fn()} />);
      expect(created).toHaveBeenCalledTimes(1);
    } else {
      // Apple Maps needs no key.
      expect(screen.queryByText(MAP_UNAVAILABLE_TEXT)).toBeNull();
    }
  });
});
