import { Dimensions } from 'react-native';

/** Gives every test of the calling file a 360 × 760 window and fake timers, both undone after each test. */
export function withPhoneWindowAndFakeTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 760, scale: 1, fontScale: 1 });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
