import { localDateTime } from '../../core/time/timeFormats';
import { AppText } from './AppText';
import { useLanguage } from './language';
import { themedStyles } from '../theme/look';
import { fontSize } from '../theme/scale';

/**
 * The line under a page's title when what it shows was kept from an earlier load: when that data
 * arrived, in the member area's date and time.
 */
export function LastUpdated({ arrivedAt }: { arrivedAt: Date }) {
  const { arabic, t } = useLanguage();
  const styles = useStyles();
  return (
    <AppText style={styles.line} testID="last-updated">
      {`${t('Last updated', 'آخر تحديث')} ${localDateTime(arrivedAt, arabic)}`}
    </AppText>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  line: { color: colors.mutedText, fontSize: fontSize.sm },
}));
