// Lottie animations bundled with the app.
export const ANIMATIONJSON = {
  celebrationJson: require('@/assets/animations/celebration.json'),
  foodAnimation: require('@/assets/animations/food.json'),
} as const;
