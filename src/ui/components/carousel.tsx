// The carousel as the kit exports it. On phones it is the carousel built on
// the gesture and animation libraries; the browser has a lighter one of its
// own (carousel.web.tsx).
export { SwipeCarousel } from './SwipeCarousel';
