import { MD3DarkTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { argb } from '@/lib/color';
import { lazy } from '@/lib/lazy';

/** Font families loaded by name at start (see src/shell/appFonts.ts). */
export const fontFamilies = {
  roboto: 'Roboto_400Regular',
  robotoMedium: 'Roboto_500Medium',
  robotoBold: 'Roboto_700Bold',
  lato: 'Lato_400Regular',
  latoBold: 'Lato_700Bold',
} as const;

export interface ColorScheme {
  readonly brightness: 'dark';
  readonly primary: number;
  readonly onPrimary: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly surface: number;
  readonly onSurface: number;
  readonly background: number;
  readonly onBackground: number;
  readonly error: number;
  readonly onError: number;
}

export interface AppBarTheme {
  /** 0xAARRGGBB; opacity decides the app bar's elevation. */
  readonly backgroundColor: number;
  readonly iconColor: number;
  readonly titleFontFamily: string;
  readonly titleFontSize: number;
  readonly titleColor: number;
}

/** The full-screen photo viewer's own colours, 0xAARRGGBB. */
export interface PhotoViewerColors {
  /** Behind the photo while its title and buttons are hidden. */
  readonly hiddenOverlayBackground: number;
  /** The opacity the app bar keeps over the photo, as an alpha byte. */
  readonly barOverPhotoAlpha: number;
  /** The bands above and below the crop view. */
  readonly cropBand: number;
  /** The crop area's frame and handle. */
  readonly cropArea: number;
  /** Over the parts of the photo outside the crop area. */
  readonly cropDim: number;
}

/** Colours of the shell's own views, 0xAARRGGBB. */
export interface ShellColors {
  /** Over the screen a dialog covers. */
  readonly dialogScrim: number;
  /** Between a page's header image and its text, keeping the text legible. */
  readonly headerImageScrim: number;
  /** The search bar's fill, whatever the theme's brightness, as the search field's own fill sits on it. */
  readonly searchBar: number;
  /** The thin rule along a banner's top edge. */
  readonly bannerRule: number;
}

/** The storefront's own colours, 0xAARRGGBB. */
export interface StorefrontColors {
  /** A stock label saying the chosen variant can be bought. */
  readonly inStock: number;
  /** A stock label saying it cannot, or that an option is still to choose. */
  readonly notInStock: number;
}

/** A paper theme that also keeps the scheme it came from, the views' own colours and an optional app-bar theme. */
export type AppTheme = MD3Theme & {
  readonly scheme: ColorScheme;
  readonly shell: ShellColors;
  readonly photoViewer: PhotoViewerColors;
  readonly storefront: StorefrontColors;
  readonly appBar?: AppBarTheme;
};

export const initColorScheme = lazy(
  (): ColorScheme => ({
    brightness: 'dark',
    primary: 0xff48c7a9,
    onPrimary: 0xff00382c,
    secondary: 0xff8fd4c2,
    onSecondary: 0xff0b3a30,
    surface: 0xff252828,
    onSurface: 0xffe2e3e2,
    background: 0xff1d1f1f,
    onBackground: 0xffe2e3e2,
    error: 0xffffb4ab,
    onError: 0xff690005,
  }),
);

export const initAppTheme = lazy((): AppTheme => {
  const scheme = initColorScheme();
  return {
    ...MD3DarkTheme,
    dark: true,
    fonts: configureFonts({ config: { fontFamily: fontFamilies.roboto } }),
    colors: {
      ...MD3DarkTheme.colors,
      primary: argb(scheme.primary),
      onPrimary: argb(scheme.onPrimary),
      primaryContainer: argb(0xff005141),
      onPrimaryContainer: argb(0xff9ff2d9),
      secondary: argb(scheme.secondary),
      onSecondary: argb(scheme.onSecondary),
      background: argb(scheme.background),
      onBackground: argb(scheme.onBackground),
      surface: argb(scheme.surface),
      onSurface: argb(scheme.onSurface),
      surfaceVariant: argb(0xff3f4946),
      onSurfaceVariant: argb(0xffbfc9c4),
      outline: argb(0xff899390),
      error: argb(scheme.error),
      onError: argb(scheme.onError),
      elevation: {
        level0: 'transparent',
        level1: argb(0xff242a29),
        level2: argb(0xff283130),
        level3: argb(0xff2c3836),
        level4: argb(0xff2d3a38),
        level5: argb(0xff303f3c),
      },
    },
    scheme,
    shell: {
      dialogScrim: 0x8a000000,
      headerImageScrim: 0x73000000,
      searchBar: 0xffffffff,
      bannerRule: 0xff000000,
    },
    photoViewer: {
      hiddenOverlayBackground: 0xff000000,
      barOverPhotoAlpha: 0x99,
      cropBand: 0xc8000000,
      cropArea: 0xffffffff,
      cropDim: 0x99000000,
    },
    storefront: { inStock: 0xff4caf50, notInStock: 0xfff44336 },
  };
});

function withAppBar(base: AppTheme, appBar: AppBarTheme): AppTheme {
  return { ...base, appBar };
}

export const initGalleryTheme = lazy(
  (): AppTheme =>
    withAppBar(initAppTheme(), {
      backgroundColor: 0xff161515,
      iconColor: 0xffffffff,
      titleFontFamily: fontFamilies.lato,
      titleFontSize: 22,
      titleColor: 0xffffffff,
    }),
);

export const initDashboardTheme = lazy(
  (): AppTheme =>
    withAppBar(initAppTheme(), {
      backgroundColor: 0xff040bc7,
      iconColor: 0xffffffff,
      titleFontFamily: fontFamilies.lato,
      titleFontSize: 23,
      titleColor: 0xffffffff,
    }),
);
