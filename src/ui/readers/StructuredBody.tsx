import { memo, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Image, Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { AppText, directionStyle, serverTextStyle, type HeadingLevel } from '../shared/AppText';
import { useLanguage } from '../shared/language';
import { directionAttribute, layoutDirection } from '../shared/layoutDirection';
import { writtenRightToLeft } from '../../core/textDirection';
import type { Block, Span } from '../../core/readers/htmlBlocks';
import { themedStyles } from '../theme/look';
import { fontSize, lineHeight, radius, space } from '../theme/scale';

type StructuredBodyProps = {
  blocks: Block[];
  /** Drawn above the first block, scrolling with it (the title and date of a post). */
  header?: ReactElement;
  onOpenLink: (link: string) => void;
};

const bodySize = fontSize.xxl;
const indent = space.xxl;
// Nested lists indent this many levels at most, so that an item's text keeps its room however deep it is.
const deepestIndent = 4;

/**
 * A post or page drawn block by block in a virtualized list, so a long post opens as fast as a short one.
 * Each block reads in the direction of its own first letter, with its bullet on that side; a quote reads
 * on the side of its first block, its bar there, and the blocks it holds, its citation too, stand on that
 * side, each written in its own direction.
 */
export function StructuredBody({ blocks, header, onOpenLink }: StructuredBodyProps) {
  const styles = useStyles();
  return (
    <FlatList
      data={blocks}
      keyExtractor={(_block, index) => String(index)}
      renderItem={({ item }) => <BlockView block={item} onOpenLink={onOpenLink} />}
      ListHeaderComponent={header}
      contentContainerStyle={styles.column}
      initialNumToRender={16}
      windowSize={9}
      // A post without links would leave its scrolling column out of reach of the keyboard.
      focusable
    />
  );
}

type BlockViewProps = {
  block: Block;
  /** The side of the quote the block stands in: right to left when true. */
  side?: boolean;
  onOpenLink: (link: string) => void;
};

const BlockView = memo(function BlockView({ block, side, onOpenLink }: BlockViewProps) {
  const arabic = useLanguage().arabic;
  const styles = useStyles();
  if (block.kind === 'divider') return <View style={styles.divider} accessibilityRole="none" />;
  if (block.kind === 'picture')
    return <Picture address={block.address} alt={block.alt} aspect={block.aspect} />;
  if (block.kind === 'quote') {
    const quoteSide = writtenRightToLeft(firstText(block.blocks), arabic);
    return (
      <View {...directionAttribute(quoteSide)} style={[styles.quote, layoutDirection(quoteSide)]}>
        <View style={styles.quoteBar} testID="quote-bar" />
        <View style={styles.quoted}>
          {block.blocks.map((inner, index) => (
            <BlockView key={index} block={inner} side={quoteSide} onOpenLink={onOpenLink} />
          ))}
        </View>
      </View>
    );
  }
  const rtl = side ?? writtenRightToLeft(block.text, arabic);
  if (block.kind === 'heading') {
    return (
      <BlockText
        block={block}
        rtl={rtl}
        style={[styles.heading, headingSizes[Math.min(block.level, 4) - 1]]}
        level={Math.min(6, Math.max(2, block.level)) as HeadingLevel}
        onOpenLink={onOpenLink}
      />
    );
  }
  if (block.kind === 'item') {
    return (
      <View
        {...directionAttribute(rtl)}
        style={[
          styles.item,
          layoutDirection(rtl),
          { paddingStart: Math.min(block.depth, deepestIndent) * indent },
        ]}
      >
        <AppText style={[styles.body, styles.marker, directionStyle(rtl)]} importantForAccessibility="no">
          {block.marker}
        </AppText>
        <View style={styles.itemText}>
          <BlockText block={block} rtl={rtl} style={styles.body} onOpenLink={onOpenLink} />
        </View>
      </View>
    );
  }
  return (
    <BlockText
      block={block}
      rtl={rtl}
      style={block.kind === 'citation' ? styles.citation : styles.body}
      onOpenLink={onOpenLink}
    />
  );
});

/** The text of a quote's first block that has one, which sets the side the quote reads on. */
function firstText(blocks: Block[]): string | undefined {
  for (const block of blocks) if ('text' in block) return block.text;
  return undefined;
}

type BlockTextProps = {
  block: { text: string; spans: Span[] };
  /** The side the text stands on; it is written in the direction of its own letters. */
  rtl: boolean;
  style: TextStyle | TextStyle[];
  level?: HeadingLevel;
  onOpenLink: (link: string) => void;
};

/** A block's text: its links drawn and pressed as links, its bold and italic words as the post marks them. */
function BlockText({ block, rtl, style, level, onOpenLink }: BlockTextProps) {
  const theme = useTheme();
  const headingProps = level === undefined ? {} : ({ role: 'heading', level } as const);
  const children: ReactNode[] = [];
  const { spans } = block;
  for (let start = 0; start < spans.length;) {
    const link = spans[start].link;
    let end = start + 1;
    while (end < spans.length && spans[end].link === link) end++;
    const words = spans.slice(start, end).map((span, index) => styledWords(span, start + index));
    children.push(
      link === undefined ? (
        words
      ) : (
        <Text
          key={start}
          style={[spanStyles.link, { color: theme.colors.primary }]}
          accessibilityRole="link"
          onPress={() => onOpenLink(link)}
          {...enterOpens(() => onOpenLink(link))}
        >
          {words}
        </Text>
      ),
    );
    start = end;
  }
  return (
    <AppText selectable style={[style, serverTextStyle(rtl, false, block.text)]} {...headingProps}>
      {children}
    </AppText>
  );
}

function styledWords(span: Span, key: number): ReactNode {
  if (!span.strong && !span.emphasis) return span.text;
  return (
    <Text key={key} style={[span.strong && spanStyles.strong, span.emphasis && spanStyles.emphasis]}>
      {span.text}
    </Text>
  );
}

/**
 * On the web a link is a focusable span, which the browser does not press on Enter as it does an anchor:
 * Enter opens it here. Phones reach links through their screen reader's own action.
 */
function enterOpens(open: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      open();
    },
  };
}

/**
 * One of the site's pictures at the column's width in its own shape: the shape its width and height
 * attributes give until the picture itself has loaded, a modest box when it has none. It is announced
 * once, by its description, and not at all without one.
 */
function Picture({ address, alt, aspect }: { address: string; alt: string; aspect?: number }) {
  const [loaded, setLoaded] = useState<number | undefined>(undefined);
  const styles = useStyles();
  const shape = loaded ?? aspect;
  const described = alt !== '';
  const take = (width: unknown, height: unknown) => {
    if (typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0) {
      setLoaded(width / height);
      return true;
    }
    return false;
  };
  return (
    <View
      accessible={described}
      role={described ? 'img' : undefined}
      aria-label={described ? alt : undefined}
      importantForAccessibility={described ? 'yes' : 'no-hide-descendants'}
    >
      <Image
        source={{ uri: address }}
        style={[styles.picture, shape === undefined ? styles.pictureLoading : { aspectRatio: shape }]}
        resizeMode="contain"
        accessible={false}
        importantForAccessibility="no"
        onLoad={(event) => {
          // Phones tell the picture's size with its load; react-native-web hands on the browser's own
          // event, which does not, and the browser, which has the picture, is asked for it.
          const size = (event.nativeEvent as { source?: { width?: unknown; height?: unknown } }).source;
          if (take(size?.width, size?.height)) return;
          Image.getSize(address, take, () => undefined);
        }}
      />
    </View>
  );
}

const headingSizes: TextStyle[] = [
  { fontSize: fontSize.heading.lg, lineHeight: lineHeight.xxl },
  { fontSize: fontSize.heading.md, lineHeight: lineHeight.xl },
  { fontSize: fontSize.heading.sm, lineHeight: lineHeight.xl },
  { fontSize: fontSize.xxl, lineHeight: lineHeight.lg },
];

// The words of a text as the post marks them, whatever the scheme.
const spanStyles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  strong: { fontWeight: '700' },
  emphasis: { fontStyle: 'italic' },
});

const useStyles = themedStyles(({ colors }) => ({
  column: { padding: space.xxl, paddingBottom: space.huge, gap: space.xl },
  body: { fontSize: bodySize, lineHeight: bodySize * 1.7, letterSpacing: 0, color: colors.ink },
  heading: { fontWeight: '700', color: colors.deepGreen, marginTop: space.sm },
  citation: {
    fontSize: fontSize.lg,
    lineHeight: lineHeight.lg,
    color: colors.mutedText,
    fontStyle: 'italic',
  },
  item: { flexDirection: 'row', gap: space.md },
  marker: { minWidth: 18 },
  itemText: { flex: 1 },
  quote: { flexDirection: 'row', gap: space.lg },
  quoteBar: { width: 3, borderRadius: radius.hairline, backgroundColor: colors.brandGreen },
  quoted: { flex: 1, gap: space.sm },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.hairline, marginVertical: space.md },
  picture: { width: '100%', borderRadius: radius.md },
  pictureLoading: { height: 160, backgroundColor: colors.surface },
}));
