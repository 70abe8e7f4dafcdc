// What the app's constants read of the phone toolkit, for running the pure rules under Node.
const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
module.exports = {
  Dimensions: { get: () => window, addEventListener: () => ({ remove() {} }) },
  Platform: { OS: 'ios', Version: '18.0', select: (choices) => choices.ios ?? choices.default },
  PixelRatio: { get: () => 3, getFontScale: () => 1, roundToNearestPixel: (value) => value },
};
