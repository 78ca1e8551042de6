import { createContext, useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { translator, type Translate } from '../../core/language';
import { directionAttribute, layoutDirection } from './layoutDirection';

/** The language a screen is drawn in: the Arabic flag, and `t`, which picks each text's form for it. */
export type Language = { arabic: boolean; t: Translate };

const english: Language = { arabic: false, t: translator(false) };
const arabic: Language = { arabic: true, t: translator(true) };

const LanguageContext = createContext<Language>(english);

/**
 * The language of the screen being drawn: the app's, or the one a pushed page was opened with. Every
 * two-language text is written `t(english, arabic)` where it is shown.
 */
export function useLanguage(): Language {
  return useContext(LanguageContext);
}

/** Gives the views below it a language: the app's around its navigator, a pushed page's around it. */
export function LanguageProvider({
  arabic: rightToLeft,
  children,
}: {
  arabic: boolean;
  children: ReactNode;
}) {
  return (
    <LanguageContext.Provider value={rightToLeft ? arabic : english}>{children}</LanguageContext.Provider>
  );
}

/** Right-to-left regardless of the app's language (the Quran's text). */
export function RightToLeft({ children }: { children: ReactNode }) {
  return <LanguageProvider arabic>{children}</LanguageProvider>;
}

type DirectionalProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** Lays its children out in the reading direction of the language around it. */
export function Directional({ children, style }: DirectionalProps) {
  const { arabic: rightToLeft } = useLanguage();
  return (
    <View {...directionAttribute(rightToLeft)} style={[{ flex: 1 }, layoutDirection(rightToLeft), style]}>
      {children}
    </View>
  );
}
