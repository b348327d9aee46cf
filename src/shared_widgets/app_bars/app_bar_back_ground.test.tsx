/*
 * Renders the curved header shapes and reads the SVG elements they produce. The expected outlines
 * come from CustomCircle.getClip, so the tests check that each shape passes its own size on, not
 * the curve formula itself.
 */
import { View } from 'react-native';
import { ClipPath, G, Path, Rect } from 'react-native-svg';
import { screen } from '@testing-library/react-native';
import { AppBarBackGround } from '#/shared_widgets/app_bars/app_bar_back_ground';
import { CustomCircle, CustomCircleShape } from '#/shared_widgets/small/custom_circle';
import { AppColors, cssColor } from '#/theme/app_colors';
import { renderPage } from '#test/render_page';

describe('curved header layers', () => {
  it('two clips of different sizes on one page each clip by their own oval', async () => {
    await renderPage(
      <View>
        <AppBarBackGround height={150} />
        <CustomCircleShape height={160} width={360} color={AppColors.navy} />
      </View>,
    );
    const clips = screen.UNSAFE_getAllByType(ClipPath);
    const ids = clips.map((clip) => clip.props.id as string);
    expect(new Set(ids).size).toBe(2);
    // Groups without a clip path are dropped, leaving the clipping ones in render order to be
    // matched one to one with the ids.
    const groups = screen.UNSAFE_getAllByType(G).map((g) => g.props.clipPath as string | undefined).filter(Boolean);
    expect(groups).toEqual(ids.map((id) => `url(#${id})`));
    const paths = screen.UNSAFE_getAllByType(Path).map((p) => p.props.d as string);
    // Index 1 is the second shape on the page, 360 wide and 160 high.
    expect(paths[1]).toBe(CustomCircle.getClip({ width: 360, height: 160 }));
  });

  it('the header background is a white screen-wide shape of its height', async () => {
    await renderPage(<AppBarBackGround height={200} />);
    const [rect] = screen.UNSAFE_getAllByType(Rect);
    expect(rect.props).toMatchObject({ height: 200, fill: cssColor(AppColors.white) });
    // The shape picks its width itself, so the test asks only for a positive one and reuses it for
    // the expected outline.
    expect(rect.props.width).toBeGreaterThan(0);
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(CustomCircle.getClip({ width: rect.props.width as number, height: 200 }));
  });
});
