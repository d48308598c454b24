/** Something a view needs on the page before it is drawn. It travels in the bundle and is set up once. */
export class Dependency<Value> {
  readonly name: string;
  readonly #make: () => Value;
  #loaded: { readonly value: Value } | undefined;

  constructor(name: string, make: () => Value) {
    this.name = name;
    this.#make = make;
  }

  get valueIfLoaded(): Value | undefined {
    return this.#loaded?.value;
  }

  load(): Value {
    this.#loaded ??= { value: this.#make() };
    return this.#loaded.value;
  }
}

export type StyleSheet = Dependency<CSSStyleSheet>;
export type PageScript = Dependency<unknown>;

export function styleSheet(name: string, css: string): StyleSheet {
  return new Dependency(name, () => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(css);
    return sheet;
  });
}

export function pageScript<Value>(name: string, run: () => Value): Dependency<Value> {
  return new Dependency(name, run);
}

/** Makes these the page's style sheets, cascading in this order after the basic one. */
export function applyStyleSheets(sheets: readonly StyleSheet[]): void {
  document.adoptedStyleSheets = sheets.map((sheet) => sheet.load());
}
