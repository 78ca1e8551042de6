import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';
import { AppText } from './AppText';
import { Directional, LanguageProvider } from './language';
import { themedStyles } from '../theme/look';

type ShowSnack = (text: string, arabic: boolean) => void;

const SnackContext = createContext<ShowSnack>(() => undefined);

type Snack = { id: number; text: string; arabic: boolean };

/** Shows snack bars one after another, above whatever screen is on top. */
export function SnackbarProvider({
  children,
  bottomInset = 0,
}: {
  children: ReactNode;
  bottomInset?: number;
}) {
  const [queue, setQueue] = useState<Snack[]>([]);
  const nextId = useRef(1);

  const styles = useStyles();
  const show = useCallback<ShowSnack>((text, arabic) => {
    const snack = { id: nextId.current++, text, arabic };
    setQueue((current) => [...current, snack]);
  }, []);

  const dismiss = useCallback(() => setQueue((current) => current.slice(1)), []);
  const current = queue[0];

  return (
    <SnackContext.Provider value={show}>
      {children}
      {/* The portal exists only while a snack bar shows: mounting one makes the host draw again at
          once, which on the first frame would hold the app's start. */}
      {current ? (
        <Portal>
          <LanguageProvider arabic={current.arabic}>
            <Directional style={styles.layer}>
              <Snackbar
                key={current.id}
                visible
                onDismiss={dismiss}
                duration={4000}
                wrapperStyle={{ bottom: bottomInset }}
                accessibilityLiveRegion="polite"
              >
                <AppText fromServer style={styles.text}>
                  {current.text}
                </AppText>
              </Snackbar>
            </Directional>
          </LanguageProvider>
        </Portal>
      ) : null}
    </SnackContext.Provider>
  );
}

/** Shows a snack bar in the given language's reading direction. */
export function useSnack(): ShowSnack {
  return useContext(SnackContext);
}

const useStyles = themedStyles(({ theme }) => ({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  // Paper draws the bar in the inverse surface: light text in the light scheme, dark in the dark.
  text: { color: theme.colors.inverseOnSurface },
}));
