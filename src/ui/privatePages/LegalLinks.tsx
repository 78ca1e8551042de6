/*
 * Turns a small table of translated labels and site paths into text buttons, and passes the path
 * of the tapped one to the app's link opener.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useOpenLink } from '../shared/appContext';
import { useLanguage } from '../shared/language';
import { useLook } from '../theme/look';
import { fontSize } from '../theme/scale';

/** The site's three legal pages, as a centred row of links that wraps when it does not fit. */
export function LegalLinks() {
  const { t } = useLanguage();
  const openLink = useOpenLink();
  const { colors } = useLook();
  // The path also serves as the React key of its button, so two entries must not share one. Labels
  // would make poor keys, since they change with the language.
  const links: [string, string][] = [
    [t('Privacy Policy', 'سياسة الخصوصية'), '/privacy-policy/'],
    [t('Terms', 'الشروط والأحكام'), '/terms/'],
    [t('Payments & Refunds', 'الدفع والاسترداد'), '/payment-refunds/'],
  ];
  return (
    <View style={styles.row}>
      {links.map(([label, path]) => (
        <Button
          key={path}
          mode="text"
          compact
          textColor={colors.mutedText}
          labelStyle={styles.label}
          onPress={() => void openLink(path)}
        >
          {label}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  label: { fontSize: fontSize.sm },
});
