import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { FontFiles } from '@/platform/fonts';

// The app draws Font Awesome's solid glyphs only; its regular and brand files are never fetched.
const fontAwesome5Solid = 'FontAwesome5Free-Solid';

/** Every font family the app names, loaded by name (one file per weight). */
export const appFonts: FontFiles = {
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
  Lato_400Regular,
  Lato_700Bold,
  ...MaterialIcons.font,
  [fontAwesome5Solid]: FontAwesome5.font[fontAwesome5Solid],
};
