import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { createValueStore, useValueStore } from '@/Core/valueStore';

// A layer above every route (the toasts live here), like an app-wide overlay.
export interface OverlayEntry {
  remove(): void;
}

interface Item {
  readonly id: number;
  readonly node: ReactNode;
}

const items = createValueStore<readonly Item[]>([]);
let nextId = 0;

export function insertOverlayEntry(node: ReactNode): OverlayEntry {
  nextId += 1;
  const id = nextId;
  items.set([...items.get(), { id, node }]);
  return {
    remove: () => items.set(items.get().filter((item) => item.id !== id)),
  };
}

/** Drawn once, after the navigator, so its entries sit above every screen. */
export function AppOverlay() {
  const current = useValueStore(items);
  // No empty layer over the screens: it would stand between them and whatever looks at the page.
  if (current.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {current.map((item) => (
        <View key={item.id} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {item.node}
        </View>
      ))}
    </View>
  );
}
