// The keyboard's height as an animated value that follows it while it moves.
export { useKeyboardAnimation } from 'react-native-keyboard-controller';
