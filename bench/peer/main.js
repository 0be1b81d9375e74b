// PhotoSwipe 5 as its documentation sets it up, with the core imported up
// front (the app's viewer code is fetched before the first tap too).
import PhotoSwipe from 'photoswipe';
import PhotoSwipeLightbox from 'photoswipe/lightbox';
import 'photoswipe/style.css';

const lightbox = new PhotoSwipeLightbox({ gallery: '#gallery', children: 'a', pswpModule: PhotoSwipe });
lightbox.init();
