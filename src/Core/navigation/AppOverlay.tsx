import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// A layer above every route (the toasts live here), like an app-wide overlay.
export interface OverlayEntry {
  remove(): void;
}

interface Item {
  readonly id: number;
  readonly node: ReactNode;
}

let items: readonly Item[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function publish(next: readonly Item[]): void {
  items = next;
  for (const listener of [...listeners]) listener();
}

export function insertOverlayEntry(node: ReactNode): OverlayEntry {
  nextId += 1;
  const id = nextId;
  publish([...items, { id, node }]);
  return {
    remove: () => publish(items.filter((item) => item.id !== id)),
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Drawn once, after the navigator, so its entries sit above every screen. */
export function AppOverlay() {
  const current = useSyncExternalStore(subscribe, () => items, () => items);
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
