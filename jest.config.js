// One jest run over every workspace. The app and the shared package run under the
// native preset; files named *.web.test.tsx run under the web preset as well.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@jsamr|@native-html|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@shopify|@gorhom|@lingui|@tanstack|msw|@mswjs|until-async|rettime|@bundled-es-modules|@open-draft|outvariant|strict-event-emitter|headers-polyfill|change-case|memoize-one|dayjs|axios|color|color-string|color-convert|color-name|@quorvel))',
];

const shared = {
  setupFiles: ['<rootDir>/../jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/../jest/setup-after-env.ts'],
  transform: { '^.+\\.mjs$': 'babel-jest' },
  transformIgnorePatterns,
};

const nativeProject = (name) => ({
  ...shared,
  displayName: name,
  rootDir: `<rootDir>/${name}`,
  preset: 'jest-expo/ios',
  testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
});

const webProject = (name) => ({
  ...shared,
  displayName: `${name}-web`,
  rootDir: `<rootDir>/${name}`,
  preset: 'jest-expo/web',
  testMatch: ['**/*.web.test.ts?(x)'],
});

module.exports = {
  // Half the cores: a second run beside this one (another checkout, a build) leaves each
  // worker a core of its own instead of twice as many workers as cores.
  maxWorkers: '50%',
  projects: [
    nativeProject('app'),
    nativeProject('common'),
    webProject('app'),
    webProject('common'),
    {
      // The project's lint rules on small examples, under the real configuration.
      displayName: 'lint',
      rootDir: '<rootDir>/eslint-rules',
      testEnvironment: 'node',
      transform: {},
    },
    {
      displayName: 'demo-shop',
      rootDir: '<rootDir>/demo-shop',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/../jest/setup-node-timeout.js'],
      // fastify's inject loads the ESM-only cookie package; babel turns it into CommonJS.
      transformIgnorePatterns: ['/node_modules/(?!(light-my-request/node_modules/cookie|cookie)/)'],
      // The shared package's queries are read from source, some of them .tsx.
      transform: { '^.+\\.[tj]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
