import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { PlainKey } from '@/Core/i18n/catalogue/messages';
import type { ScreenEntry } from '@/Core/navigation/AppStack';
import type { LinkEntry } from '@/Core/navigation/linking';
import type { RouteWithoutParams } from '@/Core/navigation/routes';
import type { ServiceRegistry, Token } from './ServiceRegistry';

export interface Closable {
  close(): void;
}

/**
 * A controller of a feature: registered in the registry and handed to the screens by a provider.
 * A 'single' controller is one instance for the run; a 'factory' one is built anew per lookup (in
 * practice once, by its provider).
 */
export interface ControllerEntry<T extends Closable = Closable> {
  readonly type: Token<T>;
  readonly kind: 'factory' | 'single';
  readonly build: (registry: ServiceRegistry) => T;
}

/** Ties the build to its type, so a feature cannot hand the registry another class than the one it names. */
export function controller<T extends Closable>(type: Token<T>, kind: ControllerEntry['kind'], build: (registry: ServiceRegistry) => T): ControllerEntry {
  return { type, kind, build };
}

export type FeatureScreen = ScreenEntry & LinkEntry;

/** A card of the home screen, below the home's own, that opens a screen of the feature for a signed-in member. */
export interface HomeCard {
  readonly icon: FC<SvgProps>;
  /** Catalogue keys of its texts. */
  readonly title: PlainKey;
  readonly subtitle: PlainKey;
  readonly route: RouteWithoutParams;
}

/**
 * Everything a feature adds to the app, declared in its own folder (`feature.ts`): the composition root
 * lists the manifests once, and the registry, the controller providers and the route table read them.
 */
export interface FeatureManifest {
  /** Registers the repositories and adapters its controllers are built from. */
  readonly register?: (registry: ServiceRegistry) => void;
  /** Its controllers, outermost provider first. */
  readonly controllers?: readonly ControllerEntry[];
  /**
   * Its screens on the app's stack, by route name (their names and params are declared beside the manifest), each
   * with its address; a screen for members only goes through memberOnly.
   */
  readonly screens?: readonly FeatureScreen[];
  readonly homeCard?: HomeCard;
}

/** Every manifest's registrations: repositories and adapters first, then the controllers. */
export function registerFeatures(registry: ServiceRegistry, features: readonly FeatureManifest[]): void {
  for (const feature of features) feature.register?.(registry);
  for (const entry of features.flatMap((feature) => feature.controllers ?? [])) {
    if (entry.kind === 'single') registry.registerLazySingleton(entry.type, entry.build);
    else registry.registerFactory(entry.type, entry.build);
  }
}

/**
 * The controller providers, outermost first: every controller in manifest order, then the single ones
 * once more innermost, so that their lookups reach a provider of the registry's one instance below all others.
 */
export function providedControllers(features: readonly FeatureManifest[]): readonly Token<Closable>[] {
  const entries = features.flatMap((feature) => feature.controllers ?? []);
  return [...entries, ...entries.filter((entry) => entry.kind === 'single')].map((entry) => entry.type);
}

/** Every feature's screens, in manifest order. */
export function featureScreens(features: readonly FeatureManifest[]): readonly FeatureScreen[] {
  return features.flatMap((feature) => feature.screens ?? []);
}

/** The home cards of the manifests, in manifest order. */
export function featureHomeCards(features: readonly FeatureManifest[]): readonly HomeCard[] {
  return features.flatMap((feature) => (feature.homeCard ? [feature.homeCard] : []));
}
