import { register } from 'swiper/element';

export { Autoplay } from 'swiper/modules';

// Swiper's core only, as every registration in the app: a carousel that needs a module passes it itself
register();
