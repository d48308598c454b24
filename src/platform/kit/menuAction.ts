/**
 * Names the menu icon's modes; `setMenuIconMode` acts on `auto` alone.
 */
export const menuAction = { menu: "Menu", auto: "Auto", hidden: "Hidden", back: "Back" } as const;
