import { startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { errorMessage } from '@/Core/Errors/errorMessage';
import { PartNotLoadedError } from '@/Core/Errors/partNotLoaded';
import { withTexts, type TextPack } from '@/Core/i18n/loadLanguage';
import { useTexts } from '@/Core/i18n/texts';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { AppText } from '@/Widgets/AppText';

/** A screen or heavy component whose code comes in its own chunk, fetched at first draw. */
export type LazyPart<P extends object> = ComponentType<P> & {
  /** Starts fetching the chunk now (e.g. when the screen that will need it opens); a failure shows when it is drawn. */
  preload(): Promise<void>;
};

/** The busy indicator drawn while a chunk loads, unless the caller gives a skeleton of its own. */
function LoadingPart() {
  const t = useTexts();
  return (
    <View style={styles.centre} accessible accessibilityRole="progressbar" accessibilityLabel={t('common.loadingLabel')}>
      {/* The view around it is the named progress bar; the spinner inside is only its picture. */}
      <ActivityIndicator size="large" color={AppColors.gold} aria-hidden />
    </View>
  );
}

// The chunk's address and the loader's words go to the log, never to the member.
function LoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  const t = useTexts();
  return (
    <View style={styles.centre} accessibilityRole="alert">
      <AppText variant="bodyLarge" weight="medium" style={styles.title}>{t('app.partNotLoaded')}</AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={({ pressed }) => [styles.retry, pressed && styles.pressed]}>
        <AppText variant="bodyLarge" weight="bold" style={styles.retryLabel}>{t('app.retry')}</AppText>
      </Pressable>
    </View>
  );
}

/** What a part shows: its component once the chunk is in, or that the chunk did not come. */
type Shown<P> = { readonly component: ComponentType<P> } | { readonly failed: true };

/**
 * `load` imports the module and picks the component (`() => import('./Map').then((m) => m.StoreMap)`).
 * Until the chunk is in, `placeholder` (default: the busy indicator) is drawn; a failed fetch says so in plain
 * words with "Retry", which fetches again.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, placeholder: ReactNode = <LoadingPart />): LazyPart<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  // Once the chunk is in (drawn before, or preloaded), the part draws at once, without a placeholder.
  let ready: ComponentType<P> | null = null;
  const fetchOnce = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        ready = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        const failure = new PartNotLoadedError('A part of the app', errorMessage(error));
        console.warn(failure.message);
        throw failure;
      },
    );
    return pending;
  };

  // Not React.lazy: a part that came out of Suspense is revealed no sooner than 300 ms after its placeholder was
  // drawn, and a screen's first request waits on its mount. Here the part is drawn as soon as its chunk is in, in a
  // transition (in slices, like the rest of the app), the same component for as long as it stays on the screen.
  function Part(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [shown, setShown] = useState<Shown<P> | null>(() => (ready === null ? null : { component: ready }));
    const waiting = shown === null;
    useEffect(() => {
      if (!waiting) return undefined;
      let live = true;
      const show = (next: Shown<P>) => live && startTransition(() => setShown(next));
      fetchOnce().then(
        (component) => show({ component }),
        () => show({ failed: true }),
      );
      return () => {
        live = false;
      };
    }, [waiting, attempt]);
    if (shown === null) return placeholder;
    if ('failed' in shown) {
      const retry = () => {
        setShown(null);
        setAttempt((n) => n + 1);
      };
      return <LoadFailed onRetry={retry} />;
    }
    const Loaded = shown.component;
    return <Loaded {...props} />;
  }
  return Object.assign(Part, { preload: () => fetchOnce().then(() => undefined, () => undefined) });
}

/**
 * Lazy parts of a feature whose chunks come with the feature's texts (`textPacks.receipts`): each part is drawn once
 * its chunk and its texts are in, and its preload fetches both.
 */
export function lazyPartsWithTexts(...packs: readonly TextPack[]) {
  return <P extends object>(load: () => Promise<ComponentType<P>>, placeholder?: ReactNode): LazyPart<P> => lazyPart(withTexts(packs, load), placeholder);
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xl, gap: AppSpacing.m },
  title: { color: AppColors.black, textAlign: 'center' },
  retry: { minWidth: 120, height: 44, borderRadius: 5, backgroundColor: AppColors.black, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  retryLabel: { color: AppColors.white },
});
