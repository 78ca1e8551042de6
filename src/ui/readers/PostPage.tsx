import { View } from 'react-native';
import type { JsonObject } from '../../core/json';
import { useOpenLink } from '../shared/appContext';
import { AppText, serverTextStyle } from '../shared/AppText';
import { useLanguage } from '../shared/language';
import { writtenRightToLeft } from '../../core/textDirection';
import { PushedPageFrame } from '../shared/PushedPageFrame';
import { field } from '../../core/readers/contentRecords';
import { postDate } from '../../core/time/timeFormats';
import { SiteText } from './SiteText';
import { StructuredBody } from './StructuredBody';
import { useContentBlocks } from './useContentBlocks';
import { themedStyles } from '../theme/look';
import { fontSize, lineHeight, space } from '../theme/scale';

/**
 * The reading screen of one blog post: its title on one line in the app bar and whole as the heading of
 * the column, its date, then its content block by block.
 */
export function PostPage({ post }: { post: JsonObject }) {
  const { arabic } = useLanguage();
  const title = field(post, 'title');
  const blocks = useContentBlocks(post);
  const openLink = useOpenLink();
  return (
    <PushedPageFrame title={title} titledBelow>
      <StructuredBody
        blocks={blocks}
        header={<ReadingTitle title={title} date={postDate(post.date, arabic)} />}
        onOpenLink={openLink}
      />
    </PushedPageFrame>
  );
}

/**
 * The title over a post or page, the heading of its screen, and the post's date under it, on the title's
 * side (an Arabic post's date stands on the right in either language).
 */
export function ReadingTitle({ title, date }: { title: string; date?: string }) {
  const side = writtenRightToLeft(title, useLanguage().arabic);
  const styles = useStyles();
  return (
    <View style={styles.heading}>
      <SiteText style={styles.title} role="heading" level={1}>
        {title}
      </SiteText>
      {date !== undefined ? (
        <AppText style={[styles.date, serverTextStyle(side, false, date)]}>{date}</AppText>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  heading: { gap: space.xs, marginBottom: space.xs },
  title: {
    fontSize: fontSize.heading.lg,
    lineHeight: lineHeight.xxl,
    fontWeight: '700',
    color: colors.deepGreen,
  },
  date: { fontSize: fontSize.md, color: colors.mutedText },
}));
