import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { isJsonObject, type Json, type JsonObject, textOr } from '../../core/json';
import { AppText } from '../shared/AppText';
import { RightToLeft } from '../shared/language';
import { ayahSpacing, RowLayout } from './ayahLayout';
import { ayahLine } from '../../core/readers/quranCorpus';
import { themedStyles } from '../theme/look';
import { space } from '../theme/scale';

type SurahReadingProps = {
  surah: JsonObject;
  /** The ayahs' type size; the line height is twice it and the name grows with it. */
  size: number;
  /** The family the text is drawn in; the system face when absent. */
  face?: string;
  /**
   * The ayah to bring to the top: its position in the list (from 0). Each new object is a new request,
   * so asking twice for the same ayah scrolls back to it.
   */
  target?: { index: number };
  /** Told the position (from 1) of the first ayah on screen whenever it changes. */
  onTopAyah?: (position: number) => void;
};

// An ayah counts as on screen as soon as any of it shows, so the one cut by the top edge is the top one.
const viewability = { itemVisiblePercentThreshold: 1 };

const listPadding = { horizontal: space.xxl, vertical: space.lg };

/**
 * One surah: its name, then its ayahs, always right to left. The list draws only what is near the
 * screen, so al-Baqarah's 286 ayahs open as fast as al-Fatiha's 7. Every row's place is known in
 * advance (measured once drawn, estimated from its length before), so the list can jump to any ayah
 * without laying out the ones before it.
 */
export function SurahReading({ surah, size, face, target, onTopAyah }: SurahReadingProps) {
  const ayahs: Json[] = useMemo(() => (Array.isArray(surah.ayahs) ? surah.ayahs : []), [surah]);
  const styles = useStyles();
  const list = useRef<FlatList<Json>>(null);
  const topListener = useRef(onTopAyah);
  useEffect(() => {
    topListener.current = onTopAyah;
  });
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const layout = useRowLayout(ayahs, size, width - 2 * listPadding.horizontal);

  // FlatList refuses a new viewability callback after mounting, so this one reads the latest listener.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<Json>[] }) => {
        const positions = viewableItems.flatMap((token) => (token.index === null ? [] : [token.index]));
        if (positions.length > 0) topListener.current?.(Math.min(...positions) + 1);
      },
  );

  // The ayah asked for stays at the top while the rows around it are drawn and measured, and while the
  // face, the type size or the width change their heights, however late that comes: until the reader
  // scrolls. `placed` holds every offset it was put at: on phones a scroll to any other offset is the
  // reader's (a screen reader's scrolls come without a drag), while the list's reports of its own
  // scrolls may come late. Browsers move the list themselves to keep the lines on screen in place when
  // lines above them change height, so there only the reader's own input lets the ayah go.
  const anchor = useRef<{ index: number; placed: number[] }>(undefined);
  const { getItemLayout } = layout;
  const place = useCallback(() => {
    const held = anchor.current;
    if (!held) return;
    held.placed.push(Math.max(0, getItemLayout(ayahs, held.index).offset));
    list.current?.scrollToIndex({ index: held.index, animated: false });
  }, [getItemLayout, ayahs]);
  useLayoutEffect(() => {
    if (!target || target.index >= ayahs.length) return;
    anchor.current = { index: target.index, placed: [] };
    place();
  }, [target, ayahs, place]);
  useLayoutEffect(place, [layout.version, size, face, width, place]);
  const letGo = useCallback(() => {
    anchor.current = undefined;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (!anchor.current?.placed.some((placed) => Math.abs(placed - offset) <= 1)) anchor.current = undefined;
  }, []);

  const text = useMemo(() => {
    const family = face ? { fontFamily: face } : null;
    const nameSize = headingSize(size);
    return {
      ayah: [styles.ayah, { fontSize: size, lineHeight: size * 2 }, family],
      name: [styles.name, { fontSize: nameSize, lineHeight: Math.round(nameSize * 1.63) }, family],
    };
  }, [size, face, styles]);

  const { measureRow } = layout;
  const renderItem = useCallback(
    ({ item, index }: { item: Json; index: number }) => (
      <View onLayout={(event) => measureRow(index, event)} style={isJsonObject(item) && styles.row}>
        {isJsonObject(item) ? (
          <AppText selectable style={text.ayah}>
            {ayahLine(item, index + 1)}
          </AppText>
        ) : null}
      </View>
    ),
    [text, measureRow, styles],
  );

  return (
    <RightToLeft>
      <FlatList
        ref={list}
        data={ayahs}
        extraData={[text, layout.version]}
        keyExtractor={(_ayah, index) => String(index)}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListHeaderComponent={
          <View onLayout={layout.measureHeader}>
            <AppText center style={text.name} accessibilityRole="header">
              {textOr(surah.name, '')}
            </AppText>
          </View>
        }
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        viewabilityConfig={viewability}
        onViewableItemsChanged={onViewableItemsChanged}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        testID="surah-ayahs"
        // Keyboards scroll the reading too.
        focusable
        accessibilityLabel={textOr(surah.name, '')}
        style={styles.list}
        contentContainerStyle={styles.content}
        onScroll={Platform.OS === 'web' ? undefined : onScroll}
        // A reader's own scrolling lets the ayah go at once: a drag or a touch, the pointer on the scroll
        // bar, and on the web the wheel and the keyboard (the list takes focus).
        onScrollBeginDrag={letGo}
        onTouchStart={letGo}
        onPointerDown={letGo}
        {...(Platform.OS === 'web' ? { onWheel: letGo, onKeyDown: letGo } : null)}
      />
    </RightToLeft>
  );
}

/** The list's row table, and how the list learns that measurements moved its rows (`version`). */
function useRowLayout(ayahs: Json[], size: number, lineWidth: number) {
  const [version, setVersion] = useState(0);
  const [table] = useState(() => new RowLayout());
  const frame = useRef(false);
  table.fit(ayahs, size, lineWidth, Math.round(headingSize(size) * 1.63) + 10);

  const moved = useCallback(() => {
    if (frame.current) return;
    frame.current = true;
    // Rows are measured one after another as they are drawn: the list is told once per frame.
    requestAnimationFrame(() => {
      frame.current = false;
      table.settle();
      setVersion((last) => last + 1);
    });
  }, [table]);

  const measureRow = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      if (table.measureRow(index, event.nativeEvent.layout.height)) moved();
    },
    [table, moved],
  );
  const measureHeader = useCallback(
    (event: LayoutChangeEvent) => {
      if (table.measureHeader(event.nativeEvent.layout.height)) moved();
    },
    [table, moved],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<Json> | null | undefined, index: number) => table.row(index, listPadding.vertical),
    [table],
  );

  return { version, measureRow, measureHeader, getItemLayout };
}

/** The surah's name: 27 beside ayahs of 25, in the same proportion at every size. */
function headingSize(ayahSize: number): number {
  return Math.round((ayahSize * 27) / 25);
}

const useStyles = themedStyles(({ colors }) => ({
  list: { flex: 1 },
  content: { paddingHorizontal: listPadding.horizontal, paddingVertical: listPadding.vertical },
  row: { paddingBottom: ayahSpacing },
  name: {
    fontWeight: '700',
    color: colors.deepGreen,
    textAlign: 'center',
    writingDirection: 'rtl',
    marginBottom: space.md,
  },
  ayah: {
    letterSpacing: 0,
    color: colors.ink,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
}));
