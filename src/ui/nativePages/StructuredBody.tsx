import { memo, useState, type ReactElement } from 'react';
import { FlatList, Image, Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Brand } from '../../core/brand';
import { AppText, directionStyle } from '../shared/AppText';
import { useArabic } from '../shared/LanguageContext';
import { writtenRightToLeft } from '../shared/textDirection';
import type { Block, Span } from './htmlBlocks';

type StructuredBodyProps = {
  blocks: Block[];
  /** Drawn above the first block, scrolling with it (the title and date of a post). */
  header?: ReactElement;
  onOpenLink: (link: string) => void;
};

const bodySize = 17;

/**
 * A post or page drawn block by block in a virtualized list, so a long post opens as fast as a short one.
 * Each block reads in the direction of its own first letter, with its bullet or quote bar on that side.
 */
export function StructuredBody({ blocks, header, onOpenLink }: StructuredBodyProps) {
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

const BlockView = memo(function BlockView({
  block,
  onOpenLink,
}: {
  block: Block;
  onOpenLink: (link: string) => void;
}) {
  const arabic = useArabic();
  if (block.kind === 'divider') return <View style={styles.divider} accessibilityRole="none" />;
  if (block.kind === 'picture')
    return <Picture address={block.address} alt={block.alt} aspect={block.aspect} />;
  const rtl = writtenRightToLeft(block.text, arabic);
  const direction = { direction: rtl ? 'rtl' : 'ltr' } as const;
  if (block.kind === 'heading') {
    return (
      <BlockText
        spans={block.spans}
        rtl={rtl}
        style={[styles.heading, headingSizes[Math.min(block.level, 4) - 1]]}
        heading={Math.min(6, Math.max(2, block.level))}
        onOpenLink={onOpenLink}
      />
    );
  }
  const quote = block.kind !== 'row' && block.quote;
  const text =
    block.kind === 'item' ? (
      <View style={[styles.item, direction, { paddingStart: block.depth * 20 }]}>
        <AppText style={[styles.body, styles.marker, directionStyle(rtl)]} importantForAccessibility="no">
          {block.marker}
        </AppText>
        <View style={styles.itemText}>
          <BlockText spans={block.spans} rtl={rtl} style={styles.body} onOpenLink={onOpenLink} />
        </View>
      </View>
    ) : (
      <BlockText
        spans={block.spans}
        rtl={rtl}
        style={block.kind === 'citation' ? styles.citation : styles.body}
        onOpenLink={onOpenLink}
      />
    );
  if (!quote) return text;
  return (
    <View style={[styles.quote, direction]}>
      <View style={styles.quoteBar} />
      <View style={styles.itemText}>{text}</View>
    </View>
  );
});

type BlockTextProps = {
  spans: Span[];
  rtl: boolean;
  style: TextStyle | TextStyle[];
  heading?: number;
  onOpenLink: (link: string) => void;
};

function BlockText({ spans, rtl, style, heading, onOpenLink }: BlockTextProps) {
  const theme = useTheme();
  const headingProps = heading === undefined ? {} : ({ role: 'heading', 'aria-level': heading } as const);
  return (
    <AppText selectable style={[style, directionStyle(rtl)]} {...headingProps}>
      {spans.map((span, index) =>
        span.link === undefined ? (
          span.text
        ) : (
          <Text
            key={index}
            style={[styles.link, { color: theme.colors.primary }]}
            accessibilityRole="link"
            onPress={() => onOpenLink(span.link!)}
            {...enterOpens(() => onOpenLink(span.link!))}
          >
            {span.text}
          </Text>
        ),
      )}
    </AppText>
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

/** One of the site's pictures at the column's width, its shape kept once known. */
function Picture({ address, alt, aspect }: { address: string; alt: string; aspect?: number }) {
  const [loadedAspect, setLoadedAspect] = useState<number | undefined>(undefined);
  const shown = aspect ?? loadedAspect ?? 16 / 9;
  return (
    <Image
      source={{ uri: address }}
      style={[styles.picture, { aspectRatio: shown }]}
      resizeMode="contain"
      accessible={alt !== ''}
      accessibilityLabel={alt === '' ? undefined : alt}
      role={alt === '' ? 'none' : 'img'}
      alt={alt}
      onLoad={(event) => {
        const { width, height } = event.nativeEvent.source;
        if (width > 0 && height > 0) setLoadedAspect(width / height);
      }}
    />
  );
}

const headingSizes: TextStyle[] = [
  { fontSize: 23, lineHeight: 31 },
  { fontSize: 21, lineHeight: 29 },
  { fontSize: 19, lineHeight: 27 },
  { fontSize: 17, lineHeight: 25 },
];

const styles = StyleSheet.create({
  column: { padding: 20, paddingBottom: 32, gap: 14 },
  body: { fontSize: bodySize, lineHeight: bodySize * 1.7, letterSpacing: 0, color: Brand.colors.ink },
  heading: { fontWeight: '700', color: Brand.colors.deepGreen, marginTop: 6 },
  citation: { fontSize: 15, lineHeight: 24, color: Brand.colors.mutedText, fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
  item: { flexDirection: 'row', gap: 8 },
  marker: { minWidth: 18 },
  itemText: { flex: 1 },
  quote: { flexDirection: 'row', gap: 12 },
  quoteBar: { width: 3, borderRadius: 2, backgroundColor: Brand.colors.brandGreen },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Brand.colors.hairline, marginVertical: 8 },
  picture: { width: '100%', borderRadius: 12 },
});
