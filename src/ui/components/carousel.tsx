// The carousel as the kit exports it. On phones it is the carousel itself;
// the browser build has a stand-in instead (carousel.web.tsx).
export { SwipeCarousel } from './SwipeCarousel';
