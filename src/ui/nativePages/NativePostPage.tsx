import type { JsonObject } from '../../core/json';
import { PushedPageFrame } from '../shell/PushedPageFrame';

export function NativePostPage({ arabic }: { arabic: boolean; post: JsonObject }) {
  return <PushedPageFrame arabic={arabic} title="">{null}</PushedPageFrame>;
}
