import { createContext, useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { directionAttribute, layoutDirection } from './layoutDirection';

const ArabicContext = createContext(false);

/** The Arabic flag of the screen being drawn: the root's flag, or the flag a pushed page was opened with. */
export function useArabic(): boolean {
  return useContext(ArabicContext);
}

type DirectionalProps = {
  arabic: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Lays its children out in the reading direction of the language and tells every text inside which it is. */
export function Directional({ arabic, children, style }: DirectionalProps) {
  return (
    <ArabicContext.Provider value={arabic}>
      <View {...directionAttribute(arabic)} style={[{ flex: 1 }, layoutDirection(arabic), style]}>
        {children}
      </View>
    </ArabicContext.Provider>
  );
}

/**
 * The app's Arabic flag around its navigator, for the pages that open from a web address rather than from
 * a tap: they have no flag of their own and take the app's.
 */
export function AppLanguage({ arabic, children }: { arabic: boolean; children: ReactNode }) {
  return <ArabicContext.Provider value={arabic}>{children}</ArabicContext.Provider>;
}

/** Right-to-left regardless of the app's language (the Quran's text). */
export function RightToLeft({ children }: { children: ReactNode }) {
  return <ArabicContext.Provider value>{children}</ArabicContext.Provider>;
}
