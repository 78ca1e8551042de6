/*
 * Draws the blog's posts as a scrolling column of tappable cards. Each raw record goes to a card,
 * which reads the id, title and excerpt from it through the shared record helpers. A tap hands the
 * id back through `onOpenPost`, so the caller decides what opening a post means; nothing here
 * keeps state.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';
import { Brand } from '../../core/brand';
import type { JsonObject } from '../../core/json';
import { useArabic } from '../shared/LanguageContext';
import { field, postId } from './contentRecords';
import { SiteText } from './SiteText';

type PostListProps = {
  posts: JsonObject[];
  onOpenPost: (id: number) => void;
};

/** The blog: one card per post, in the order the site sent them. */
export function PostList({ posts, onOpenPost }: PostListProps) {
  // The index in the key keeps it unique when ids repeat or are missing: two records without an id
  // become "0-undefined" and "1-undefined".
  return (
    <FlatList
      data={posts}
      keyExtractor={(post, index) => `${index}-${String(post.id)}`}
      renderItem={({ item }) => <PostCard post={item} onOpenPost={onOpenPost} />}
      contentContainerStyle={styles.list}
    />
  );
}

function PostCard({ post, onOpenPost }: { post: JsonObject; onOpenPost: (id: number) => void }) {
  const arabic = useArabic();
  // A record with no usable id still shows its card, but disabled and without a press handler, so
  // `onOpenPost` never receives undefined.
  const id = postId(post);
  const title = field(post, 'title');
  const excerpt = field(post, 'excerpt');
  // `clip` cuts the borderless ripple at the card's edge. The chevron is picked by language,
  // pointing left in Arabic, where reading moves that way.
  return (
    <TouchableRipple
      style={[Brand.card.style, styles.clip]}
      disabled={id === undefined}
      onPress={id === undefined ? undefined : () => onOpenPost(id)}
      accessibilityRole="button"
      accessibilityState={{ disabled: id === undefined }}
      borderless
    >
      <View style={styles.card}>
        <View style={styles.texts}>
          <SiteText variant="titleMedium" style={styles.title}>
            {title}
          </SiteText>
          <SiteText variant="bodyMedium" numberOfLines={3} ellipsizeMode="tail" style={styles.excerpt}>
            {excerpt}
          </SiteText>
        </View>
        <Icon source={arabic ? 'chevron-left' : 'chevron-right'} size={24} color={Brand.colors.mutedText} />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  clip: { overflow: 'hidden' },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  texts: { flex: 1, gap: 6 },
  title: { color: Brand.colors.deepGreen, fontWeight: '700' },
  excerpt: { color: Brand.colors.mutedText },
});
