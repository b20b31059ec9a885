// Joins five of the screenshots into the picture at the top of the README.
import sharp from 'sharp';

const SCENES = [
  'page-home',
  'state-airtime-filled',
  'page-electricity-success',
  'page-wallet',
  'page-okada-ride-tracking',
];

const [WIDTH, HEIGHT, GAP] = [360, 800, 16];

async function writeStrip(): Promise<void> {
  // Each step to the right is one picture and one gap, so the second starts at 16 + 376 = 392.
  const layers = SCENES.map(async (scene, index) => ({
    input: await sharp(`reports/screenshots/phone/${scene}.png`).resize(WIDTH, HEIGHT).toBuffer(),
    top: GAP,
    left: GAP + index * (WIDTH + GAP),
  }));
  // The extra gap closes the right edge: 16 + 5 × 376 = 1896 wide, and 800 + 32 = 832 high.
  const size = { width: GAP + SCENES.length * (WIDTH + GAP), height: HEIGHT + 2 * GAP };

  await sharp({ create: { ...size, channels: 3, background: '#D9DBDF' } })
    .composite(await Promise.all(layers))
    .png({ palette: true })
    .toFile('docs/screenshots.png');
}

void writeStrip();
