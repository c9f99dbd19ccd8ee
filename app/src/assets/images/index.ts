import loadingAnimationPaint from './loading-animation-paint.png';
import loadingAnimationRoll from './loading-animation-roll.png';

// The paint pot and the roller of the busy animation.
export const LoadingAnimationImages = { paint: loadingAnimationPaint, roll: loadingAnimationRoll };
