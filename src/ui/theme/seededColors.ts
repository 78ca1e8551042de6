// Development only: the generator of brandScheme.ts and its test compute the scheme here, so the
// colour library never ships in the app.
import { Hct, SchemeTonalSpot, type DynamicScheme } from '@material/material-color-utilities';
import type { MD3Theme } from 'react-native-paper';
import { argb, hex } from './brandArgb';

/** 'rgba(r, g, b, a)' for an ARGB word drawn at the given opacity. */
function rgba(value: number, alpha: number): string {
  return `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${alpha})`;
}

/** The opaque colour of `tint` laid over `base` at the given opacity. */
function overlay(base: number, tint: number, alpha: number): string {
  const channel = (shift: number) =>
    Math.round(((base >> shift) & 0xff) * (1 - alpha) + ((tint >> shift) & 0xff) * alpha);
  return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`;
}

/** Opacities of Material 3's surface tint for elevation levels 1 to 5. */
const elevationTintAlphas = [0.05, 0.08, 0.11, 0.12, 0.14] as const;

/**
 * Every colour role of Paper's MD3 theme, generated from the brand green seed.
 *
 * SchemeTonalSpot is Material 3's default scheme from a seed (the one behind Android's dynamic colour
 * and Flutter's ColorScheme.fromSeed). This library marks its older Scheme.light as deprecated in
 * favour of the DynamicScheme family, so it is not used. Standard contrast and the library's default
 * colour spec are kept.
 */
function colorsOf(scheme: DynamicScheme): MD3Theme['colors'] {
  const surface = argb.white;
  return {
    primary: hex(argb.brandGreen),
    onPrimary: hex(scheme.onPrimary),
    primaryContainer: hex(scheme.primaryContainer),
    onPrimaryContainer: hex(scheme.onPrimaryContainer),
    secondary: hex(argb.gold),
    onSecondary: hex(scheme.onSecondary),
    secondaryContainer: hex(scheme.secondaryContainer),
    onSecondaryContainer: hex(scheme.onSecondaryContainer),
    tertiary: hex(scheme.tertiary),
    onTertiary: hex(scheme.onTertiary),
    tertiaryContainer: hex(scheme.tertiaryContainer),
    onTertiaryContainer: hex(scheme.onTertiaryContainer),
    error: hex(scheme.error),
    onError: hex(scheme.onError),
    errorContainer: hex(scheme.errorContainer),
    onErrorContainer: hex(scheme.onErrorContainer),
    // Paper paints screens with `background`; it is the page colour rather than the scheme's.
    background: hex(argb.pageBackground),
    onBackground: hex(scheme.onBackground),
    surface: hex(surface),
    onSurface: hex(scheme.onSurface),
    surfaceVariant: hex(scheme.surfaceVariant),
    onSurfaceVariant: hex(scheme.onSurfaceVariant),
    outline: hex(scheme.outline),
    outlineVariant: hex(scheme.outlineVariant),
    inverseSurface: hex(scheme.inverseSurface),
    inverseOnSurface: hex(scheme.inverseOnSurface),
    inversePrimary: hex(scheme.inversePrimary),
    shadow: hex(scheme.shadow),
    scrim: hex(scheme.scrim),
    // The same opacities of on-surface and neutral variant 20 that Paper's own light theme uses.
    surfaceDisabled: rgba(scheme.onSurface, 0.12),
    onSurfaceDisabled: rgba(scheme.onSurface, 0.38),
    backdrop: rgba(scheme.neutralVariantPalette.tone(20), 0.4),
    // Opaque on purpose: Paper notes that translucent elevation colours push shadows onto children.
    elevation: {
      level0: 'transparent',
      level1: overlay(surface, scheme.surfaceTint, elevationTintAlphas[0]),
      level2: overlay(surface, scheme.surfaceTint, elevationTintAlphas[1]),
      level3: overlay(surface, scheme.surfaceTint, elevationTintAlphas[2]),
      level4: overlay(surface, scheme.surfaceTint, elevationTintAlphas[3]),
      level5: overlay(surface, scheme.surfaceTint, elevationTintAlphas[4]),
    },
  };
}

/** The theme's colour roles as the colour library computes them for the brand green seed. */
export function seededColors(): MD3Theme['colors'] {
  return colorsOf(new SchemeTonalSpot(Hct.fromInt(argb.brandGreen), false, 0));
}
