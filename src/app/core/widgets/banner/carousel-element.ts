import '../../carousel/carousel-elements';

export { Autoplay } from 'swiper/modules';
