import { useEffect, useState } from 'react';
import { isJsonObject, type JsonObject, textOr } from '../../core/json';
import { type Block, htmlBlocksFrom } from '../../core/readers/htmlBlocks';

// About a screenful and more of an ordinary post: read before the first frame, the rest piece by piece.
const firstPiece = 16 * 1024;
const laterPiece = 64 * 1024;

type Read = { html: string; blocks: Block[]; next: number };

const firstRead = (html: string): Read => ({ html, ...htmlBlocksFrom(html, 0, firstPiece) });

/**
 * The blocks of a record's `content`. A long body is read piece by piece, one piece per task after the first,
 * so the page shows its beginning at once and stays responsive while the rest arrives.
 */
export function useContentBlocks(record: JsonObject): Block[] {
  const content = record.content;
  const html = isJsonObject(content) ? textOr(content.rendered, '') : '';
  const [read, setRead] = useState(() => firstRead(html));
  if (read.html !== html) setRead(firstRead(html));

  useEffect(() => {
    if (read.html !== html || read.next >= html.length) return;
    const timer = setTimeout(() => {
      const piece = htmlBlocksFrom(html, read.next, laterPiece);
      setRead({ html, blocks: [...read.blocks, ...piece.blocks], next: piece.next });
    }, 0);
    return () => clearTimeout(timer);
  }, [read, html]);

  return read.html === html ? read.blocks : [];
}
