/*
 * Draws the pushed-page frame with a fixed title and no content.
 */
import { PushedPageFrame } from '../shell/PushedPageFrame';

export function NativeContactPage({ arabic }: { arabic: boolean }) {
  return <PushedPageFrame arabic={arabic} title="NativeContactPage">{null}</PushedPageFrame>;
}
