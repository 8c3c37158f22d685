/*
 * Builds the app's theme from one seed colour. The seed goes through Material's tonal-spot scheme
 * to give Paper its colours, and is also used directly as the raised button's background. Text
 * roles, input styling and the remaining button values are constants that do not depend on the
 * seed. Paper's light theme is the base, so whatever is not replaced here keeps Paper's value.
 */
import { Hct, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';
import type { TextStyle } from 'react-native';

import { colorToCss } from '../color/colorToCss';
import { FontFamily } from './fontFamily';

export { FontFamily };

/** The text roles of the app's theme. */
export const textRoles = {
  titleLarge: { fontFamily: FontFamily.bold, fontSize: 16 },
  titleMedium: { fontFamily: FontFamily.semiBold, fontSize: 16 },
  titleSmall: { fontFamily: FontFamily.semiBold, fontSize: 14 },
  bodyMedium: { fontFamily: FontFamily.regular, fontSize: 16 },
  bodySmall: { fontFamily: FontFamily.regular, fontSize: 10, color: '#afafaf' },
} satisfies Record<string, TextStyle>;

/**
 * Paper's own theme sits under `paper`; the other groups are plain style values that components
 * read for themselves, as the raised button does.
 */
export interface AppTheme {
  paper: MD3Theme;
  text: typeof textRoles;
  input: {
    fillColor: string;
    borderColor: string;
    borderRadius: number;
    padding: { left: number; top: number; right: number; bottom: number };
    labelColor: string;
    hint: TextStyle;
  };
  raisedButton: {
    /**
     * This is the seed itself, while `paper.colors.primary` is a tone derived from it, so the two
     * can differ.
     */
    backgroundColor: string;
    color: string;
    fontFamily: string;
    borderRadius: number;
  };
}

/**
 * Derives the light colour set from `seed`, an ARGB integer. The arguments after the seed colour
 * choose the light variant (`false`) and the standard contrast level (0).
 */
function schemeColors(seed: number): MD3Theme['colors'] {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  // The hex form is #rrggbb without alpha, so 0xff112233 would become '#112233'.
  const c = (argb: number) => hexFromArgb(argb);
  // Spread first, so colours the scheme does not supply, such as Paper's disabled and backdrop
  // ones, stay defined; the entries after it override the rest.
  const base = MD3LightTheme.colors;
  return {
    ...base,
    primary: c(scheme.primary),
    onPrimary: c(scheme.onPrimary),
    primaryContainer: c(scheme.primaryContainer),
    onPrimaryContainer: c(scheme.onPrimaryContainer),
    secondary: c(scheme.secondary),
    onSecondary: c(scheme.onSecondary),
    secondaryContainer: c(scheme.secondaryContainer),
    onSecondaryContainer: c(scheme.onSecondaryContainer),
    tertiary: c(scheme.tertiary),
    onTertiary: c(scheme.onTertiary),
    tertiaryContainer: c(scheme.tertiaryContainer),
    onTertiaryContainer: c(scheme.onTertiaryContainer),
    error: c(scheme.error),
    onError: c(scheme.onError),
    errorContainer: c(scheme.errorContainer),
    onErrorContainer: c(scheme.onErrorContainer),
    background: c(scheme.background),
    onBackground: c(scheme.onBackground),
    surface: c(scheme.surface),
    onSurface: c(scheme.onSurface),
    surfaceVariant: c(scheme.surfaceVariant),
    onSurfaceVariant: c(scheme.onSurfaceVariant),
    outline: c(scheme.outline),
    outlineVariant: c(scheme.outlineVariant),
    shadow: c(scheme.shadow),
    scrim: c(scheme.scrim),
    inverseSurface: c(scheme.inverseSurface),
    inverseOnSurface: c(scheme.inverseOnSurface),
    inversePrimary: c(scheme.inversePrimary),
    elevation: {
      level0: 'transparent',
      level1: c(scheme.surfaceContainerLow),
      level2: c(scheme.surfaceContainer),
      level3: c(scheme.surfaceContainerHigh),
      level4: c(scheme.surfaceContainerHighest),
      level5: c(scheme.surfaceContainerHighest),
    },
  };
}

/**
 * The app's one theme, seeded from the primary colour as it is when the root is first built.
 * Colours the server sends later do not change it.
 */
export function buildAppTheme(seed: number): AppTheme {
  // Each Paper font role keeps its size, weight and spacing, and only its family is replaced. The
  // copies are new objects, so Paper's shared MD3LightTheme is not modified. Object.fromEntries
  // loses the role names from the type, hence the cast on the result.
  const base = MD3LightTheme;
  return {
    paper: {
      ...base,
      colors: schemeColors(seed),
      fonts: Object.fromEntries(
        Object.entries(base.fonts).map(([role, font]) => [
          role,
          { ...font, fontFamily: FontFamily.regular },
        ]),
      ) as MD3Theme['fonts'],
    },
    text: textRoles,
    input: {
      fillColor: '#f2f2f2',
      borderColor: '#f2f2f2',
      borderRadius: 4,
      padding: { left: 14, top: 12, right: 14, bottom: 8 },
      labelColor: '#ffffff',
      hint: { fontFamily: FontFamily.regular, fontSize: 14 },
    },
    raisedButton: {
      backgroundColor: colorToCss(seed),
      color: '#ffffff',
      fontFamily: FontFamily.regular,
      borderRadius: 4,
    },
  };
}
