import { register } from 'swiper/element';

// Imported for its effect by each module that shows a carousel, never by the root bundle. Swiper's
// core only: every registration defines the same elements and the first one wins, so a carousel
// that needs a module passes it in its own `modules`.
register();
