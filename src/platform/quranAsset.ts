// metro.config.js ships this file as an asset, not as part of the JavaScript bundle, so `require`
// gives its module id (typed loosely by TypeScript, hence the annotation).
/** The Quran corpus among the app's files, for readAssetText. */
export const quranCorpusAsset: number = require('../../assets/quran/quran.json');

/** The corpus's licence notice: requiring it makes every build ship it beside the text, as the licence asks. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset's module id, as for the corpus
export const quranNoticeAsset: number = require('../../assets/quran/NOTICE.txt');
