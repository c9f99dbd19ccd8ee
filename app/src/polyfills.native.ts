// React Native's own URL lacks searchParams; install a standard parser before any app module loads.
import 'react-native-url-polyfill/auto';
