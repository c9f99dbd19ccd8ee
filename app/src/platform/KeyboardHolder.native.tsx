// Keyboard height and avoidance for every input below the root.
export { KeyboardProvider as KeyboardHolder } from 'react-native-keyboard-controller';
