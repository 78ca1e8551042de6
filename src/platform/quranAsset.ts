// metro.config.js ships these files as assets, not as part of the JavaScript bundle, so `require`
// gives their module ids (typed loosely by TypeScript, hence the annotations). Only the Quran reader
// imports this file.
/* eslint-disable @typescript-eslint/no-require-imports -- assets' module ids */

/** The Quran corpus among the app's files, for readAssetText. */
export const quranCorpusAsset: number = require('../../assets/quran/quran.json');

/** The corpus's licence notice: requiring it makes every build ship it beside the text, as the licence asks. */
export const quranNoticeAsset: number = require('../../assets/quran/NOTICE.txt');

/** Amiri Quran, the face the Quran's text is drawn in, for loadFont. */
export const quranFaceAsset: number = require('../../assets/fonts/amiri-quran/AmiriQuran.ttf');

/** The face's licence (SIL Open Font License 1.1), which must ship with it. */
export const quranFaceLicenceAsset: number = require('../../assets/fonts/amiri-quran/COPYRIGHT.txt');
