// The native link step (`npx react-native-asset`) copies these into the Android and iOS apps.
// scripts/copy-fonts.js fills the folder from the font packages.
module.exports = {
  assets: ['./app/assets/fonts/'],
};
