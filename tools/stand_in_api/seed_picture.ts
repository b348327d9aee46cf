import { encodePng } from '../png_encoder';

/**
 * A small real PNG (truecolour, 8 bits): a dark field with a lighter oval, like an ultrasound
 * picture, so that image views and the share sheet have a picture that decodes.
 */
export function seedPicturePng(width = 96, height = 72): Buffer {
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const dx = (x - width / 2) / (width * 0.32);
      const dy = (y - height / 2) / (height * 0.3);
      const inside = dx * dx + dy * dy;
      const light = inside < 1 ? Math.round(200 - inside * 120) : Math.round(30 + ((x + y) % 7) * 3);
      const offset = (y * width + x) * 3;
      pixels[offset] = light;
      pixels[offset + 1] = light;
      pixels[offset + 2] = Math.min(255, light + 10);
    }
  }
  return encodePng(width, height, pixels, { channels: 3 });
}
