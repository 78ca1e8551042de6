import { PushedPageFrame } from '../shell/PushedPageFrame';

export function NativeQuranReader({ arabic }: { arabic: boolean }) {
  return <PushedPageFrame arabic={arabic} title="NativeQuranReader">{null}</PushedPageFrame>;
}
