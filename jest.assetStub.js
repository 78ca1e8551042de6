// In the app's tests the Quran corpus is an asset id, as on a phone, not the 1.5 MB document itself.
module.exports = 1;
