import './src/polyfills';
import { LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
// After expo, which installs the loader of the web export's split bundles.
import './src/preload';

import App from './App';
import { IGNORED_WARNING_PREFIXES } from './src/ignoredWarnings';

LogBox.ignoreLogs(IGNORED_WARNING_PREFIXES);
registerRootComponent(App);
