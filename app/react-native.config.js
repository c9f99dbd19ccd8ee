// react-native-pixel-color's Android folder holds an unrelated image resizer written for a
// Gradle long gone; linked, it breaks the Android build. Only its iOS side reads pixels.
module.exports = {
  dependencies: {
    'react-native-pixel-color': { platforms: { android: null } },
  },
};
