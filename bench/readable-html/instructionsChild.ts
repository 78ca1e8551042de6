// One child of instructions.ts: `count` calls of readableHtml on one shape, or of its scan floor.
import { readableHtml } from '../../src/ui/nativePages/readableHtml';
import { shapes } from './shapes';

const [what, shape, count] = process.argv.slice(2);
const { html } = shapes[Number(shape)];
const run = what === 'floor' ? () => html.replace(/a/g, 'b') : () => readableHtml(html);
for (let index = 0; index < Number(count); index++) run();
