/*
 * Steps the emitter by hand with scripted random answers, so batch counts, motion and limits can
 * be predicted exactly.
 */
import { ConfettiEmitter, successConfettiSettings } from '#/shared_widgets/dialogs/confetti_emitter';

/** A random source that answers from a list, then repeats its last answer. */
const answers = (...values: number[]) => () => (values.length > 1 ? values.shift()! : values[0]);

describe('ConfettiEmitter', () => {
  // The floor of 10,000 is too far away for a particle to be dropped during these steps.
  it('blasts a batch on the first frame, then again by the emission chance only', () => {
    // 0.5 is above the 0.02 chance: no new batch after the first.
    const emitter = new ConfettiEmitter(successConfettiSettings, 10_000, answers(0.5));
    expect(emitter.step()).toHaveLength(10);
    for (let k = 0; k < 50; k += 1) emitter.step();
    expect(emitter.current).toHaveLength(10);

    const eager = new ConfettiEmitter(successConfettiSettings, 10_000, answers(0.01));
    for (let k = 0; k < 5; k += 1) eager.step();
    // 0.01 is below 0.02, so five frames emit 5 × 10 particles.
    expect(eager.current).toHaveLength(50);
  });

  it('slows by the drag, falls by the gravity and goes below the floor', () => {
    const emitter = new ConfettiEmitter(successConfettiSettings, 100, answers(0.5));
    const [particle] = emitter.step();
    // Copied, because `step` changes the same particle object in place.
    const before = { vx: particle.vx, vy: particle.vy };
    emitter.step();
    expect(particle.vx).toBeCloseTo(before.vx * 0.95);
    // 0.5 gives angle π and force 12.5: vx goes from -12.5 to -11.875, vy from about 0 to 0.2.
    expect(particle.vy).toBeCloseTo(before.vy * 0.95 + 0.2);
    // Falling speed levels off near 0.2 / 0.05 = 4 per frame, so 600 frames pass the floor of 100
    // easily.
    for (let k = 0; k < 600; k += 1) emitter.step();
    expect(emitter.current).toEqual([]);
  });

  it('keeps sizes, forces and colours inside the settings', () => {
    const emitter = new ConfettiEmitter(successConfettiSettings, 10_000, answers(0.999999));
    const [particle] = emitter.step();
    expect(particle.width).toBeCloseTo(30);
    expect(particle.height).toBeCloseTo(15);
    expect(Math.hypot(particle.vx, particle.vy)).toBeCloseTo(20);
    expect(successConfettiSettings.colors).toContain(particle.color);
  });
});
