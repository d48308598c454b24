import { join } from "node:path";
import sharp, { type PngOptions } from "sharp";

interface Picture {
  name: string;
  width: number;
  source?: string;
  png?: PngOptions;
}

const folder = join(import.meta.dirname, "../src/img");

// Dithering would speckle the flat fills and cost bytes.
const compact: PngOptions = { palette: true, quality: 95, dither: 0, effort: 10, compressionLevel: 9 };

const pictures: Picture[] = [
  { name: "Logo", width: 192 },
  { name: "User", width: 144 },
  { name: "coffee547490_960_720", width: 640 },
  // Its tones lie so close that a reduced palette drops the shades that smooth their edges.
  { name: "SamplePhoto2", width: 600, png: { quality: 100 } },
  { name: "Circle", width: 100 },
  { name: "Icon192", width: 192, source: "Icon" },
  { name: "Icon512", width: 512, source: "Icon" },
];

for (const { name, width, source = name, png } of pictures) {
  const { size } = await sharp(join(folder, `KavoValmer.${source}.svg`))
    .resize({ width })
    .png({ ...compact, ...png })
    .toFile(join(folder, `KavoValmer.${name}.png`));
  console.log(`${name}: ${size} bytes`);
}
