import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { AppearanceChoice, ColorSchemeName } from '../../core/appearance';
import { Brand, type BrandLook } from './brand';

const LookContext = createContext<BrandLook>(Brand.look('light'));

/** The member's appearance choice and the way to change it. */
export type Appearance = {
  choice: AppearanceChoice;
  choose: (choice: AppearanceChoice) => void;
};

const AppearanceContext = createContext<Appearance>({ choice: 'system', choose: () => undefined });

/**
 * Gives the views below it the look of the scheme in use and the appearance choice. It stands above
 * Paper's provider, so what Paper draws in its portals (menus, dialogs, snack bars) has it too.
 */
export function LookProvider({
  scheme,
  appearance,
  children,
}: {
  scheme: ColorSchemeName;
  appearance?: Appearance;
  children: ReactNode;
}) {
  const look = <LookContext.Provider value={Brand.look(scheme)}>{children}</LookContext.Provider>;
  return appearance ? (
    <AppearanceContext.Provider value={appearance}>{look}</AppearanceContext.Provider>
  ) : (
    look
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
