import type { SinbaraApi } from '../../core/sinbaraApi';
import { PushedPageFrame } from '../shell/PushedPageFrame';

export function NativeContentPage({ arabic, slug }: { api: SinbaraApi; arabic: boolean; slug: string }) {
  return <PushedPageFrame arabic={arabic} title={slug}>{null}</PushedPageFrame>;
}
