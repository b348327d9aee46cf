/*
 * Checks the splash route as rendered and, separately, the animation data bundled with it, since
 * rendering alone would not reveal a wrong length or shape.
 */
import { screen } from '@testing-library/react-native';
import { SplashScreen } from '#/pages/splash_screen/splash_screen';
import { appLogoSplashScreen } from '#/pages/splash_screen/widgets/splash_asset';
import { AppColors, cssColor } from '#/theme/app_colors';
import { renderPage } from '#test/render_page';

describe('the splash screen', () => {
  it('plays its animation on the pale frame, with no control', async () => {
    await renderPage(<SplashScreen />);
    expect(screen.getByTestId('SplashRoute')).toBeTruthy();
    expect(screen.getByTestId('splashAnimation')).toBeTruthy();
    expect(screen.getByTestId('main_layout')).toHaveStyle({ backgroundColor: cssColor(AppColors.pale) });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('ships a Lottie animation of its own that lasts the start-up wait', () => {
    const animation = appLogoSplashScreen as unknown as { v: string; fr: number; ip: number; op: number; w: number; h: number; layers: unknown[] };
    expect(animation.v).toMatch(/^\d+\.\d+\.\d+$/);
    expect(animation.layers.length).toBeGreaterThan(0);
    // Frames divided by frames per second give seconds. One digit of precision accepts a
    // difference below 0.05, so roughly 2.75 to 2.85 seconds pass.
    expect((animation.op - animation.ip) / animation.fr).toBeCloseTo(2.8, 1);
    // The player's box is square, so the drawing has to be too.
    expect(animation.w).toBe(animation.h);
  });
});
