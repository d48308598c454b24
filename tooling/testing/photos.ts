/*
 * Draws a group picture as SVG and has sharp turn it into a JPEG, so tests need no photo on disk.
 * The drawing is always 400 units wide, and its height follows the wanted proportions.
 */
import sharp from "sharp";

const friends = [
  { skin: "#e8b48c", hair: "#4a2c1a", shirt: "#c8553d" },
  { skin: "#8d5a3b", hair: "#1f1611", shirt: "#e9b44c" },
  { skin: "#f3cdb0", hair: "#b5652b", shirt: "#3d6b8c" },
  { skin: "#c68b62", hair: "#2b2b33", shirt: "#7a5c99" },
];

/** A JPEG of four friends at a table, in any size. */
export function groupPhoto(width: number, height: number): Promise<Buffer> {
  // Height in drawing units: 900 by 1200 pixels gives 400 * 1200 / 900, about 533.
  const tall = (400 * height) / width;
  // Centres lie 92 units apart, at 62, 154, 246 and 338, and every second person sits 14 units
  // higher.
  const people = friends.map(
    ({ skin, hair, shirt }, n) => `
      <g transform="translate(${62 + n * 92} ${tall * 0.62 - 100 + (n % 2 ? -14 : 0)})">
        <rect x="-42" y="34" width="84" height="130" rx="36" fill="${shirt}"/>
        <circle cy="-6" r="32" fill="${hair}"/><ellipse cy="4" rx="26" ry="28" fill="${skin}"/>
        <path d="M-28-4q26 0 38-16q6 12 18 16q-2-28-28-28t-28 28" fill="${hair}"/>
        <path d="M-10 2v3m20-3v3M-9 16q9 8 18 0" fill="none" stroke="#2b1d14" stroke-width="3" stroke-linecap="round"/>
      </g>`,
  );
  // Later shapes cover earlier ones, so the table comes after the people and hides their lower
  // bodies.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 400 ${tall}">
    <rect width="400" height="${tall}" fill="#cfdcd3"/>
    <path d="M110 0v${tall * 0.12}m180 0V0" stroke="#3b2a20" stroke-width="2"/>
    <path d="M86 ${tall * 0.12 + 20}a24 22 0 0 1 48 0zm180 0a24 22 0 0 1 48 0z" fill="#c98f52"/>
    ${people.join("")}
    <rect y="${tall * 0.62}" width="400" height="${tall}" fill="#9c6b42"/>
    <rect y="${tall * 0.62}" width="400" height="8" fill="#b58252"/>
  </svg>`;
  return sharp(Buffer.from(svg)).jpeg({ quality: 90 }).toBuffer();
}
