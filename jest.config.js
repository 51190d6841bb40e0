/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  roots: ['<rootDir>/src', '<rootDir>/server', '<rootDir>/scripts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|styled-components|mobx-react|@native-html/.*|@jsamr/.*|htmlparser2|entities|dom.*|stringify-entities|character-entities.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/'],
};
