/** The icons in use, with their characters in the Font Awesome font. The build cuts the font down to these. */
export const glyphs = {
  "angle-left": "\uf104",
  camera: "\uf030",
  cutlery: "\uf0f5",
  eye: "\uf06e",
  group: "\uf0c0",
  home: "\uf015",
  "list-ul": "\uf0ca",
  lock: "\uf023",
  "sign-in": "\uf090",
  "sign-out": "\uf08b",
  spinner: "\uf110",
  user: "\uf007",
  "user-plus": "\uf234",
} as const;

export type IconName = keyof typeof glyphs;
