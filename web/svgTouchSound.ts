// react-native-svg's touch sound, which it takes only on Android: the preview plays none. Its own
// module asks the native module registry at load, which has nothing on the web.
const svgTouchSound = { playTouchSound(): void {} };
export default svgTouchSound;
