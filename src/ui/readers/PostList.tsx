/*
 * Draws the blog as a virtualized list of pressable cards with an optional button after the last
 * one. It holds no posts and fetches nothing: the caller passes the whole array, and the list
 * reports presses on a card or on the button back through callbacks. One page of posts is rendered
 * in the first batch, and further cards as the reader scrolls.
 */
import { FlatList, View } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';
import type { JsonObject } from '../../core/json';
import { DirectionalButton } from '../shared/DirectionalButton';
import { useLanguage } from '../shared/language';
import { field, postId } from '../../core/readers/contentRecords';
import { postsPerPage } from '../../core/readers/contentRequests';
import { postDate } from '../../core/time/timeFormats';
import { SiteText } from './SiteText';
import { themedStyles, useLook } from '../theme/look';
import { space } from '../theme/scale';

type PostListProps = {
  /**
   * Shown in array order, with no sorting or removal of repeats. The position is part of each key,
   * so a post that appears twice, say at 0 and 10 with id 7, gets the distinct keys 0-7 and 10-7.
   */
  posts: JsonObject[];
  onOpenPost: (id: number, date: string | undefined) => void;
  /** "Older articles" at the end, while the site has more. */
  more: boolean;
  /**
   * Shows the button's spinner and disables it too, so a second press cannot ask for more while a
   * load is running.
   */
  loadingMore: boolean;
  onLoadMore: () => void;
};

/** The blog: one card per post, in the order the site sent them, and "Older articles" after the last. */
export function PostList({ posts, onOpenPost, more, loadingMore, onLoadMore }: PostListProps) {
  const { t } = useLanguage();
  const styles = useStyles();
  return (
    <FlatList
      data={posts}
      keyExtractor={(post, index) => `${index}-${String(post.id)}`}
      renderItem={({ item }) => <PostCard post={item} onOpenPost={onOpenPost} />}
      contentContainerStyle={styles.list}
      initialNumToRender={postsPerPage}
      testID="post-list"
      ListFooterComponent={
        more ? (
          <DirectionalButton
            mode="outlined"
            onPress={onLoadMore}
            loading={loadingMore}
            disabled={loadingMore}
            style={styles.more}
          >
            {t('Older articles', 'مقالات أقدم')}
          </DirectionalButton>
        ) : null
      }
    />
  );
}

/**
 * One post as a card: title, date if there is one, and at most three lines of excerpt.
 */
function PostCard({
  post,
  onOpenPost,
}: {
  post: JsonObject;
  onOpenPost: (id: number, date: string | undefined) => void;
}) {
  const arabic = useLanguage().arabic;
  // Undefined when the post carries no usable id. The card is still drawn and readable, but it is
  // disabled and has no press handler, since there would be nothing to open.
  const id = postId(post);
  const title = field(post, 'title');
  const excerpt = field(post, 'excerpt');
  // This formatted date is for display only. Pressing the card hands on the post's own date string
  // instead, or undefined if it is not a string, so the receiver can format it itself.
  const date = postDate(post.date, arabic);
  const styles = useStyles();
  const { colors, card } = useLook();
  return (
    <TouchableRipple
      style={[card.style, styles.clip]}
      disabled={id === undefined}
      onPress={
        id === undefined
          ? undefined
          : () => onOpenPost(id, typeof post.date === 'string' ? post.date : undefined)
      }
      accessibilityRole="button"
      accessibilityState={{ disabled: id === undefined }}
      borderless
    >
      <View style={styles.card}>
        <View style={styles.texts}>
          <SiteText variant="titleMedium" style={styles.title}>
            {title}
          </SiteText>
          {date !== undefined ? (
            <SiteText variant="bodySmall" style={styles.date}>
              {date}
            </SiteText>
          ) : null}
          <SiteText variant="bodyMedium" numberOfLines={3} ellipsizeMode="tail" style={styles.excerpt}>
            {excerpt}
          </SiteText>
        </View>
        <Icon source={arabic ? 'chevron-left' : 'chevron-right'} size={24} color={colors.mutedText} />
      </View>
    </TouchableRipple>
  );
}

/**
 * The text column's flex of 1 takes the width the 24-wide chevron leaves, so long titles wrap
 * instead of pushing the chevron out. The clip style keeps the press ripple inside the card's
 * corners.
 */
const useStyles = themedStyles(({ colors }) => ({
  list: { padding: space.xl, gap: space.lg },
  clip: { overflow: 'hidden' },
  card: { flexDirection: 'row', alignItems: 'center', gap: space.lg, padding: space.xl },
  texts: { flex: 1, gap: space.sm },
  title: { color: colors.deepGreen, fontWeight: '700' },
  date: { color: colors.mutedText },
  excerpt: { color: colors.mutedText },
  more: { alignSelf: 'center', marginTop: space.xs },
}));
