import { View } from 'react-native';

export interface WindowRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

type MeasureCallback = (x: number, y: number, width: number, height: number, pageX?: number, pageY?: number) => void;

interface MeasuredView {
  readonly props: { readonly testID?: string };
}

/**
 * Views of these test ids report these window rects to `measureInWindow` and `measure` (the test
 * renderer lays nothing out); other views report nothing, as there.
 */
export function placeInWindow(rects: Record<string, WindowRect>): void {
  const prototype = (View as unknown as { prototype: Record<'measureInWindow' | 'measure', (cb: MeasureCallback) => void> })
    .prototype;
  jest.spyOn(prototype, 'measureInWindow').mockImplementation(function (this: MeasuredView, callback: MeasureCallback) {
    const rect = this.props.testID ? rects[this.props.testID] : undefined;
    if (rect) callback(rect.x, rect.y, rect.width, rect.height);
  });
  jest.spyOn(prototype, 'measure').mockImplementation(function (this: MeasuredView, callback: MeasureCallback) {
    const rect = this.props.testID ? rects[this.props.testID] : undefined;
    if (rect) callback(0, 0, rect.width, rect.height, rect.x, rect.y);
  });
}
