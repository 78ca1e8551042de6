// The site's pages and posts share their HTML reading: loaded as one piece, so that code is neither in
// the bundle the app starts with nor loaded twice.
export { ContentPage } from '../ui/readers/ContentPage';
export { PostPage } from '../ui/readers/PostPage';
export { PostById } from '../ui/readers/PostById';
