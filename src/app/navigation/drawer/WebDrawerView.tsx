/*
 * Draws a drawer navigator: its screens laid over one another, a dimming overlay and a panel
 * sliding in from the left edge. Whether it is open is read from the router's state; the view only
 * dispatches a close action and waits for the new state to come back. That one boolean drives the
 * slide, the move of focus and the Escape listener, while a single animated value between 0 and 1
 * gives both the panel's offset and the overlay's opacity. The hooks use `document`, so the view
 * needs a browser.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions, useTheme } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { isDrawerOpen } from './drawerStatus';

const SLIDE_MS = 250;
// The toolkit's width: the window less an app bar's height, at most 360.
const APP_BAR_HEIGHT = 56;
const MOST_WIDTH = 360;

type ViewProps = DrawerContentComponentProps & {
  drawerContent?: (props: DrawerContentComponentProps) => ReactNode;
};

/**
 * Opens and closes the panel as the router's state says, sliding it in and out; once closed
 * the panel is taken out of the page's layout (so neither the Tab key nor a screen reader
 * reaches its items) but stays mounted, as the toolkit's does.
 */
function useSlide(open: boolean) {
  // One value lasts for the component's life. It starts at the end that matches the first status,
  // so a drawer that mounts open does not slide in.
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  const [inPage, setInPage] = useState(open);
  // Set while rendering rather than in an effect: the panel is then back in the layout before the
  // focus effect runs, and an element with `display: none` cannot take focus. The `!inPage` test
  // keeps this from looping.
  if (open && !inPage) setInPage(true);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // `finished` is false when the cleanup stops the animation. Reopening halfway through a close
    // thus leaves the panel in the page, and the new slide starts from wherever the value stood.
    animation.start(({ finished }) => {
      if (finished && !open) setInPage(false);
    });
    return () => animation.stop();
  }, [open, progress]);
  return { progress, inPage };
}

/** Focus goes into the open panel, and back to where it was (the menu button) once it closes. */
function useFocusWhileOpen(open: boolean, panel: RefObject<View | null>): void {
  const before = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (!open) return;
    // Must be read before the next line moves the focus, or the panel itself would be remembered.
    before.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (panel.current as unknown as HTMLElement | null)?.focus();
    return () => {
      // The cleanup runs on closing and on unmounting; by then the remembered element may have
      // left the page, and focusing it would do nothing useful.
      if (before.current?.isConnected) before.current.focus();
      before.current = null;
    };
  }, [open, panel]);
}

function useEscapeCloses(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    // Listening on the document catches Escape wherever the focus is, and only while the drawer is
    // open.
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, close]);
}

export function WebDrawerView({ state, navigation, descriptors, drawerContent }: ViewProps) {
  const { colors } = useTheme();
  const open = isDrawerOpen(state);
  const { progress, inPage } = useSlide(open);
  const panel = useRef<View>(null);
  // The target names this drawer, so another navigator does not take the action. Memoizing keeps
  // the Escape listener from being rebound on each render.
  const close = useCallback(
    () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key }),
    [navigation, state.key],
  );
  useFocusWhileOpen(open, panel);
  useEscapeCloses(open, close);

  const { width: windowWidth } = useWindowDimensions();
  // A 400-wide window gives 344, a 1280-wide one 360, and anything under 56 gives 0 instead of a
  // negative width.
  const width = Math.max(0, Math.min(windowWidth - APP_BAR_HEIGHT, MOST_WIDTH));
  // At a width of 344 the offset runs from -344 (just outside the left edge) through -172 halfway
  // to 0.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });

  // A screen is drawn once first shown, then kept (hidden) while another route is shown.
  const focusedKey = state.routes[state.index].key;
  const [loaded, setLoaded] = useState([focusedKey]);
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);

  return (
    <View style={styles.root}>
      {state.routes.map((route) => {
        const focused = route.key === focusedKey;
        // Routes not yet visited cost nothing, except those the router was asked to preload: they
        // are rendered hidden.
        if (
          !focused &&
          !loaded.includes(route.key) &&
          !state.preloadedRouteKeys.includes(route.key)
        )
          return null;
        return (
          <View key={route.key} style={[StyleSheet.absoluteFill, !focused && styles.outOfPage]}>
            {descriptors[route.key].render()}
          </View>
        );
      })}
      {inPage && (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.overlay]}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            testID="drawer-overlay"
          />
        </Animated.View>
      )}
      <Animated.View
        ref={panel}
        role="navigation"
        aria-label="Menu"
        aria-hidden={!open}
        tabIndex={-1}
        testID="drawer-panel"
        style={[
          styles.panel,
          { width, backgroundColor: colors.card, transform: [{ translateX }] },
          !inPage && styles.outOfPage,
        ]}
      >
        {drawerContent?.({ state, navigation, descriptors })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  outOfPage: { display: 'none' },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
  },
});
