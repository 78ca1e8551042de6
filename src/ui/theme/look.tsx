import { createContext, useContext, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { AppearanceChoice, ColorSchemeName } from '../../core/appearance';
import { Brand, type BrandLook } from './brand';

const LookContext = createContext<BrandLook>(Brand.look('light'));

/** The member's appearance choice and the way to change it. */
export type Appearance = {
  choice: AppearanceChoice;
  choose: (choice: AppearanceChoice) => void;
};

const AppearanceContext = createContext<Appearance>({ choice: 'system', choose: () => undefined });

export type LookProviderProps = {
  scheme: ColorSchemeName;
  /** The choice the Profile page shows and changes; a stand-in that changes nothing when absent. */
  appearance?: Appearance;
  /** Paper's own settings (the app's icon component). */
  paperSettings?: ComponentProps<typeof PaperProvider>['settings'];
  children: ReactNode;
};

/**
 * Gives the views below it the look of the scheme in use, Paper's theme of that scheme and the
 * appearance choice. The look stands above Paper's provider, so what Paper draws in its portals
 * (menus, dialogs, snack bars) has it too.
 */
export function LookProvider({ scheme, appearance, paperSettings, children }: LookProviderProps) {
  const look = Brand.look(scheme);
  const drawn = (
    <LookContext.Provider value={look}>
      <PaperProvider theme={look.theme} settings={paperSettings}>
        {children}
      </PaperProvider>
    </LookContext.Provider>
  );
  return appearance ? (
    <AppearanceContext.Provider value={appearance}>{drawn}</AppearanceContext.Provider>
  ) : (
    drawn
  );
}

/** The brand's look in the scheme the app is drawn in: colours, heading type and shared styles. */
export function useLook(): BrandLook {
  return useContext(LookContext);
}

/** The appearance choice the Profile page shows, and `choose`, which keeps a new one. */
export function useAppearance(): Appearance {
  return useContext(AppearanceContext);
}

/**
 * A component's styles as a function of the look. `make` runs once for each scheme, when a component
 * first draws in it, and its sheet is kept: a tab switch or a second start in the same scheme makes
 * nothing again, and the dark sheet is never made for a member who never sees it.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (look: BrandLook) => T & StyleSheet.NamedStyles<T>,
): () => T {
  const made: Partial<Record<ColorSchemeName, T>> = {};
  return function useThemedStyles() {
    const look = useLook();
    return (made[look.scheme] ??= StyleSheet.create(make(look)));
  };
}
