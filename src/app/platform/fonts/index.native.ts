import { useFonts } from 'expo-font';

// The family names are the ones the text styles of the constants ask for.
const fontFiles = {
  'Mulish-VariableFont_wght': require('../../assets/fonts/Mulish-Regular.ttf'),
  'Mulish-Bold': require('../../assets/fonts/Mulish-Bold.ttf'),
  Mulish: require('../../assets/fonts/Mulish-Regular.ttf'),
};

/** Loads the app's fonts; true once they can be drawn (or failed to load: text then falls back). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}
