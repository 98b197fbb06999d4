import { Colors, Metrics } from '../../Themes';
import { createComponentStyles } from '../componentStyleSheet';

const BUTTON_SIZE = Metrics.buttonTapSize;

export const ImageSwiperStyles = createComponentStyles({
  swiper: { flex: 1 },
  content: { flex: 1, backgroundColor: Colors.dark.background },
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  image: { width: '100%', height: '100%' },
  button: {
    position: 'absolute',
    top: '50%',
    marginTop: -BUTTON_SIZE / 2,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  previous: { left: 0 },
  next: { right: 0 },
  screen: { flex: 1, backgroundColor: Colors.dark.background },
});

export const swiperButtonColour = Colors.dark.text;
