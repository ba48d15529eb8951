export { galleryRequested } from './gallery_request';
export { GalleryScreen } from './gallery_screen';
