import { cleanupAsync } from '@testing-library/react-native/pure';

// The library's own cleanup first waits a turn of the event loop, and the frames of an animation still
// running (a colour change, a sheet sliding in) land in that turn outside `act`. Registered before it,
// this unmounts the tree right as the test ends, so the animations stop with their views.
afterEach(async () => {
  await cleanupAsync();
});
