import { configure } from '@testing-library/react-native';

// A cold first render on an 8-core machine comes close to the 1 s default.
configure({ asyncUtilTimeout: 5000 });
