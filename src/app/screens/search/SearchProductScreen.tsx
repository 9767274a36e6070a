/*
 * Draws the product search: a bar with the input and button, and below it either a starting
 * message or the results. useProductSearch owns the typed text, the search state and the functions
 * that change them, while helpers from searchState turn that state into results and messages. The
 * screen itself keeps no state and only passes values down and presses back up.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { IconButton } from '../../components/IconButton';
import { BackArrowIcon } from '../../components/icons';
import { PagedProductGrid, type ProductNavigation } from '../../components/product';
import { ReadSwitch } from '../../components/readFailure';
import { ScreenContainer } from '../../components/ScreenContainer';
import { boldFont, color, fontFamily } from '../../constants/AppConstants';
import { useProductSearch } from './hooks/useProductSearch';
import { TEXT_LIMIT } from '../../constants/textBounds';
import {
  NOTHING_TO_DISPLAY,
  noResultsText,
  searchDrawing,
  searchFailedText,
  searchingText,
  shownResults,
} from './searchState';

/**
 * Adds goBack for the back button to what the product grid needs, so one navigation object serves
 * both.
 */
type SearchNavigation = ProductNavigation & { goBack(): void };

/** Products found by name for the area and the chosen day, in two columns of cards. */
export function SearchProductScreen() {
  // The cast goes through unknown because the hook's general type does not declare these members;
  // the compiler therefore does not check that the navigator really provides them.
  const navigation = useNavigation() as unknown as SearchNavigation;
  // text is what stands in the input, while state.query is the search that the state describes.
  // The messages below are built from state.query, so they name that search and not whatever is
  // being typed.
  const { text, setText, state, search, retry, furtherPage, retryPage } = useProductSearch();
  // Affects only the look of the Search button. A single space already counts as typed, and the
  // button calls search even when the input is empty.
  const typed = text !== '';
  const results = shownResults(state);
  // Worked out on every render but used only once state.query is not null. Before that the screen
  // shows NOTHING_TO_DISPLAY and skips ReadSwitch, whose message helpers are given the query.
  const drawing = searchDrawing(state);

  // The keyboard's search key, the Search button and a pull on the grid all run the same search.
  // Failures have separate ways back: retry for the search as a whole, retryPage for a further
  // page that did not load.
  return (
    <ScreenContainer>
      <View style={styles.bar} testID="search-product-screen">
        <IconButton
          testID="search-back"
          accessibilityLabel="Back"
          pressedColor={color.border}
          onPress={() => navigation.goBack()}
        >
          <BackArrowIcon />
        </IconButton>
        <View style={styles.box}>
          <TextInput
            maxLength={TEXT_LIMIT}
            testID="search-input"
            autoFocus
            value={text}
            onChangeText={setText}
            placeholder="Name of the product"
            returnKeyType="search"
            onSubmitEditing={search}
            style={styles.input}
          />
          <Pressable
            testID="search-button"
            accessibilityRole="button"
            onPress={search}
            style={[styles.button, typed ? styles.buttonTyped : styles.buttonEmpty]}
          >
            <Text style={typed ? styles.buttonTextTyped : styles.buttonTextEmpty}>Search</Text>
          </Pressable>
        </View>
      </View>
      {state.query === null ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{NOTHING_TO_DISPLAY}</Text>
        </View>
      ) : (
        <ReadSwitch
          drawing={drawing}
          onRetry={retry}
          emptyText={[NOTHING_TO_DISPLAY, noResultsText(state.query)]}
          failedMessage={searchFailedText(state.query)}
          loadingText={searchingText(state.query)}
          testID="search"
        >
          {state.searching ? <SearchingStrip text={searchingText(state.query)} /> : null}
          <PagedProductGrid
            products={results}
            navigation={navigation}
            testID="search-results"
            footerID="search"
            refreshing={state.searching}
            onRefresh={search}
            onEndReached={furtherPage}
            loadingMore={state.loadingMore}
            moreFailed={state.moreFailed}
            onRetryMore={retryPage}
            spinnerSize="large"
          />
        </ReadSwitch>
      )}
    </ScreenContainer>
  );
}

/** Over results already shown while the same search runs again. */
function SearchingStrip({ text }: { text: string }) {
  // The status role lets assistive technology announce the text without moving focus. The parent
  // mounts the strip only while state.searching is true, the same flag that drives the grid's
  // refresh indicator.
  return (
    <View style={styles.strip} testID="search-busy">
      <ActivityIndicator size="small" color={color.primary} />
      <Text style={styles.stripText} role="status">
        {text}
      </Text>
    </View>
  );
}

/**
 * In box, overflow hidden clips the button's square corners to the rounded border. In
 * buttonTextTyped, boldFont is spread first so that the colour and size after it win over any it
 * might set.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  stripText: { fontFamily, fontSize: 13, color: '#414042' },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.primary,
    borderRadius: 8,
    paddingLeft: 10,
    overflow: 'hidden',
  },
  input: { flex: 1, fontFamily, fontSize: 14, paddingVertical: 8, color: 'black' },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  buttonTyped: { backgroundColor: color.primary },
  buttonEmpty: { backgroundColor: 'white' },
  buttonTextTyped: { ...boldFont, color: 'white', fontSize: 14 },
  buttonTextEmpty: { fontFamily, color: '#414042', fontSize: 14 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily, fontSize: 15, color: '#414042' },
});
