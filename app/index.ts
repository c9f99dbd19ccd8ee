import './src/polyfills';
import './src/preload';
import { LogBox } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './App';
import { IGNORED_WARNING_PREFIXES } from './src/ignoredWarnings';

LogBox.ignoreLogs(IGNORED_WARNING_PREFIXES);
registerRootComponent(App);
