/*
 * Draws the bar of the categories screen and turns its buttons, text input and the device's back
 * key into calls on the parent's setters. The parent owns the search text and the open flag; the
 * bar itself keeps only the input's ref and the animation value. A change of the open flag starts
 * the slide and moves the keyboard focus, so every way of opening or closing just sets that flag.
 * The back handler reads the current text to choose between clearing the search and leaving the
 * screen.
 */
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useNativeDriver } from '../../../components/animationDriver';
import { SearchIcon } from '../../../components/icons';
import { MenuIcon } from '../../../components/icons/MenuIcon';
import { LogoMark } from '../../../components/logos';
import { windowWidth } from '../../../components/scaling';
import { boldFont, color } from '../../../constants/AppConstants';
import { TEXT_LIMIT } from '../../../constants/textBounds';

export interface TopbarProps {
  /** The search text; null while no search is under way. */
  search: string | null;
  setSearch(text: string | null): void;
  searchOpen: boolean;
  /**
   * Separate from the text: the box can be open while the search is still null, as it is right
   * after the search button is pressed.
   */
  setSearchOpen(open: boolean): void;
  /** Only the drawer's copy of the screen has a menu button. */
  inDrawer: boolean;
  /**
   * Narrowed to the two calls the bar makes, so it does not depend on the param list of the stack
   * it sits in.
   */
  navigation: {
    goBack(): void;
    dispatch(action: ReturnType<typeof DrawerActions.openDrawer>): void;
  };
}

const SLIDE_MS = 200;

function LeftChevron() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path
        d="M11.5 3L5.5 9L11.5 15"
        stroke="black"
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The categories screen's bar: the title, and a search box that slides over it. The device's
 * back key first clears a typed search, then goes back.
 */
export function Topbar({
  search,
  setSearch,
  searchOpen,
  setSearchOpen,
  inDrawer,
  navigation,
}: TopbarProps) {
  const input = useRef<TextInput>(null);
  // Held in a ref so that one animated value lasts across renders; a new one each time would lose
  // the slide's progress. 0 is closed, 1 is open.
  const slide = useRef(new Animated.Value(0)).current;

  // Also runs on mount, where the flag is false: the value animates from 0 to 0 and the blur has
  // no visible effect.
  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: searchOpen ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    animation.start();
    if (searchOpen) input.current?.focus();
    else input.current?.blur();
    // Stops a slide still under way when the flag flips again or the bar unmounts, so two timings
    // never drive the same value; the next one starts from where this one stopped.
    return () => animation.stop();
  }, [searchOpen, slide]);

  // Sets the text to null as well as closing the box, otherwise the grid would stay filtered with
  // no search visible. The chevron and the back key share it.
  const closeSearch = useCallback(() => {
    setSearch(null);
    setSearchOpen(false);
  }, [setSearch, setSearchOpen]);

  // Acting only while the screen is in front: a back press on a page above it is that page's.
  useFocusEffect(
    useCallback(() => {
      // Registered again whenever the search text changes, because the handler closes over it; a
      // stale copy would choose the wrong branch. The useCallback keeps other renders from
      // registering it anew.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (search !== null && search !== '') {
          closeSearch();
        } else {
          // Reached with null or '': the box is closed and the screen left in the same press, so
          // an open but empty box does not cost an extra one.
          setSearchOpen(false);
          navigation.goBack();
        }
        // Returning true marks the press as handled, which keeps earlier handlers and the system
        // default from acting on it too.
        return true;
      });
      return () => subscription.remove();
    }, [search, closeSearch, setSearchOpen, navigation]),
  );

  // Shifts the closed box a full window width to the right. With a width of 390, a value of 0
  // gives 390, 0.5 gives 195 and 1 gives 0, where the box covers the bar.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [windowWidth(), 0] });
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {inDrawer ? (
          <Pressable
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            testID="categories-menu"
            accessibilityRole="button"
            accessibilityLabel="Open menu"
          >
            <MenuIcon width={41} height={41} />
          </Pressable>
        ) : null}
        <LogoMark width={25} height={25} />
        <Text style={styles.title}>Categories</Text>
      </View>
      <Pressable
        onPress={() => setSearchOpen(true)}
        style={styles.searchButton}
        testID="categories-search"
        accessibilityRole="button"
        accessibilityLabel="Search categories"
      >
        <SearchIcon />
      </Pressable>
      <Animated.View
        style={[styles.searchBox, { transform: [{ translateX }] }]}
        pointerEvents={searchOpen ? 'auto' : 'none'}
      >
        <Pressable
          onPress={closeSearch}
          testID="categories-search-close"
          accessibilityRole="button"
          accessibilityLabel="Close search"
        >
          <LeftChevron />
        </Pressable>
        <TextInput
          maxLength={TEXT_LIMIT}
          ref={input}
          value={search ?? ''}
          onChangeText={setSearch}
          placeholder="Search Categories"
          style={styles.input}
          testID="categories-search-input"
        />
      </Animated.View>
    </View>
  );
}

/**
 * The search box fills the bar absolutely and is opaque white, so it hides the title once it has
 * slid in; the bar's hidden overflow clips it while it is shifted out.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...boldFont, fontSize: 18, color: color.primary },
  searchButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  searchBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    backgroundColor: 'white',
  },
  input: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
});
