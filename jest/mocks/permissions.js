/* eslint-env jest */
// The permissions service: the package's own mock (every check and request answers "granted").
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
