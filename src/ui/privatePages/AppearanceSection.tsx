import { StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';
import type { AppearanceChoice } from '../../core/appearance';
import { AppText } from '../shared/AppText';
import { useLanguage } from '../shared/language';
import { SegmentedChoice, type Segment } from '../shared/SegmentedChoice';
import { useAppearance, useLook } from '../theme/look';
import { space } from '../theme/scale';

/**
 * The Profile page's "Appearance" section: follow the device, or always light, or always dark. The
 * choice is kept on the device and the app is drawn in it at once.
 */
export function AppearanceSection() {
  const { t } = useLanguage();
  const { choice, choose } = useAppearance();
  const { type, card } = useLook();
  const heading = t('Appearance', 'المظهر');
  const segments: Segment<AppearanceChoice>[] = [
    { value: 'system', label: t('System', 'حسب الجهاز'), icon: 'theme-light-dark' },
    { value: 'light', label: t('Light', 'فاتح'), icon: 'white-balance-sunny' },
    { value: 'dark', label: t('Dark', 'داكن'), icon: 'weather-night' },
  ];
  return (
    <>
      <AppText accessibilityRole="header" style={[type.sectionHeading, styles.section]}>
        {heading}
      </AppText>
      <Card mode={card.mode} style={card.style}>
        <Card.Content style={styles.content}>
          <SegmentedChoice label={heading} segments={segments} value={choice} onSelect={choose} />
        </Card.Content>
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: space.md },
  content: { paddingVertical: space.xl },
});
