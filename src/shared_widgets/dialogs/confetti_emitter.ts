import { AppColors } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';

export interface ConfettiSettings {
  /** Chance, on each frame, that a batch of particles is emitted. */
  readonly emissionFrequency: number;
  readonly numberOfParticles: number;
  readonly minBlastForce: number;
  readonly maxBlastForce: number;
  /** Added to the downward speed on each frame. */
  readonly gravity: number;
  /** Share of the speed lost on each frame. */
  readonly drag: number;
  readonly minimumSize: { readonly width: number; readonly height: number };
  readonly maximumSize: { readonly width: number; readonly height: number };
  readonly colors: readonly ArgbColor[];
}

/** The celebration of the registration success: a blast in every direction, emitted again and again. */
export const successConfettiSettings: ConfettiSettings = {
  emissionFrequency: 0.02,
  numberOfParticles: 10,
  minBlastForce: 5,
  maxBlastForce: 20,
  gravity: 0.2,
  drag: 0.05,
  minimumSize: { width: 20, height: 10 },
  maximumSize: { width: 30, height: 15 },
  colors: [AppColors.confettiGreen, AppColors.confettiBlue, AppColors.confettiPink, AppColors.confettiOrange, AppColors.confettiPurple],
};

export interface ConfettiParticle {
  readonly id: number;
  /** From the emitter point, in points. */
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** Degrees. */
  rotation: number;
  readonly spin: number;
  readonly width: number;
  readonly height: number;
  readonly color: ArgbColor;
}

const between = (random: () => number, low: number, high: number): number => low + (high - low) * random();

/**
 * The particles of a looping explosive emitter, one frame at a time. The first frame always emits, so
 * the celebration starts at once; a particle goes when it has fallen `floor` below the emitter.
 */
export class ConfettiEmitter {
  private particles: ConfettiParticle[] = [];
  private nextId = 0;
  private frames = 0;

  constructor(
    private readonly settings: ConfettiSettings,
    private readonly floor: number,
    private readonly random: () => number = Math.random,
  ) {}

  get current(): readonly ConfettiParticle[] {
    return this.particles;
  }

  /** Moves every particle by one frame and emits a new batch by chance. */
  step(): readonly ConfettiParticle[] {
    const { gravity, drag } = this.settings;
    for (const particle of this.particles) {
      particle.vx *= 1 - drag;
      particle.vy = particle.vy * (1 - drag) + gravity;
      particle.x += particle.vx;
      particle.y += particle.vy;
      particle.rotation += particle.spin;
    }
    this.particles = this.particles.filter((particle) => particle.y < this.floor);
    if (this.frames === 0 || this.random() < this.settings.emissionFrequency) this.emit();
    this.frames += 1;
    return this.particles;
  }

  private emit(): void {
    const { numberOfParticles, minBlastForce, maxBlastForce, minimumSize, maximumSize, colors } = this.settings;
    for (let k = 0; k < numberOfParticles; k += 1) {
      const angle = between(this.random, 0, 2 * Math.PI);
      const force = between(this.random, minBlastForce, maxBlastForce);
      const grow = this.random();
      this.particles.push({
        id: this.nextId++,
        x: 0,
        y: 0,
        vx: force * Math.cos(angle),
        vy: force * Math.sin(angle),
        rotation: between(this.random, 0, 360),
        spin: between(this.random, -8, 8),
        width: minimumSize.width + (maximumSize.width - minimumSize.width) * grow,
        height: minimumSize.height + (maximumSize.height - minimumSize.height) * grow,
        color: colors[Math.min(colors.length - 1, Math.floor(this.random() * colors.length))],
      });
    }
  }
}
