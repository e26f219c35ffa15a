import { cleanupAsync } from '@testing-library/react-native/pure';

// A case's screen is taken down, inside act, as soon as the case ends: a list's next batch of
// cells or an answer the query cache passes on in a timer would otherwise land in the gap
// before Testing Library's own cleanup, outside act. Declared before any test file loads
// Testing Library, so it runs first.
afterEach(() => cleanupAsync());
