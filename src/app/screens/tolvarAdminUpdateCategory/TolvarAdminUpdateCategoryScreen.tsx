/*
 * Draws the category choice for the shop named in the route and wires useCategoryChoice to
 * CategorySelector, holding no state of its own. The back parameter picks between two layouts: a
 * bar with a back arrow and a confirmation overlay, or a plain gap with neither. The same flag
 * goes to the hook, so layout and behaviour switch together.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '../../components/AppBar';
import { BackArrowIcon } from '../../components/icons';
import { Spacer } from '../../components/Spacer';
import type { TolvarSellerParams } from '../../navigation/types';
import { FlashMessageOverlay } from '../tolvarAdmin/components/FlashMessageOverlay';
import { shopOf } from './categoryRequests';
import { CategorySelector } from './components/CategorySelector';
import { useCategoryChoice } from './hooks/useCategoryChoice';

/**
 * The choice of the categories a Tolvar shop offers: the last step of opening a shop, or, opened
 * with `back`, the reseller's own setting.
 */
export function TolvarAdminUpdateCategoryScreen() {
  const navigation = useNavigation();
  const params = useRoute().params as TolvarSellerParams | undefined;
  const settingsMode = params?.back === true;
  // shopOf returns the route's own object, not a copy. The hook reloads the list whenever the
  // shop's identity changes, so building a new object here on each render would start a new load
  // each time. A route without a usable seller_id gives undefined, which the hook reports as a
  // failed load.
  const choice = useCategoryChoice(shopOf(params?.tolvarSeller), settingsMode);
  return (
    <SafeAreaView
      edges={['left', 'top', 'right']}
      style={styles.frame}
      testID="tolvar-admin-update-category-screen"
    >
      {settingsMode ? (
        <AppBar leftIcon={<BackArrowIcon />} leftIconPress={() => navigation.goBack()} />
      ) : (
        <Spacer size={20} />
      )}
      <ScrollView contentContainerStyle={settingsMode ? styles.belowBar : undefined}>
        <CategorySelector
          loading={choice.loading}
          loadFailed={choice.loadFailed}
          categories={choice.categories}
          lit={choice.lit}
          selection={choice.selection}
          updating={choice.updating}
          onSelectAll={choice.onSelectAll}
          onClearAll={choice.onClearAll}
          onToggle={choice.onToggle}
          onSave={(selection) => void choice.save(selection)}
          onRetry={() => void choice.retry()}
        />
      </ScrollView>
      {settingsMode ? (
        <FlashMessageOverlay
          flashMessages={choice.flashMessages}
          setFlashMessages={choice.dropFlashMessage}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white' },
  // The header's "Save" keeps clear of the bar's bottom line.
  belowBar: { paddingTop: 12 },
});
