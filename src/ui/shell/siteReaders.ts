// The site's pages and posts share their HTML reading: loaded as one piece, so that code is neither in
// the bundle the app starts with nor loaded twice.
export { NativeContentPage } from '../nativePages/NativeContentPage';
export { NativePostPage } from '../nativePages/NativePostPage';
export { NativePostById } from '../nativePages/NativePostById';
