import type { JsonObject } from '../../core/json';
import { PushedPageFrame } from '../shell/PushedPageFrame';
import { field } from './contentRecords';
import { ReadingColumn } from './ReadingColumn';

/** The reading screen of one blog post: its title in the app bar, its content as selectable text. */
export function NativePostPage({ arabic, post }: { arabic: boolean; post: JsonObject }) {
  return (
    <PushedPageFrame arabic={arabic} title={field(post, 'title')}>
      <ReadingColumn body={field(post, 'content')} />
    </PushedPageFrame>
  );
}
