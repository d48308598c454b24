/** What the build says about one version of the app. Every address in it is an absolute path. */
export interface PackagedManifest {
  readonly versionToken: string;
  /** Each packaged file's address, with the 22-character token of its content. */
  readonly files: Readonly<Record<string, string>>;
  /** Addresses that stand for a packaged file, with that file's address. */
  readonly addressMapping: Readonly<Record<string, string>>;
  readonly neverCached: readonly string[];
  readonly application: ApplicationData;
}

export interface ApplicationData {
  readonly tracing: boolean;
  readonly defaultTimeout: number;
  readonly entityModuleNames: readonly string[];
  /** The module table, by module key. */
  readonly modules: Readonly<Record<string, ModuleEntry>>;
}

export interface ModuleEntry {
  readonly moduleName: string;
  readonly homeScreen?: string;
  readonly splashScreen?: string;
  readonly screens: readonly ScreenEntry[];
  /** By entity key, then by record key. */
  readonly staticEntities: Readonly<Record<string, Readonly<Record<string, string>>>>;
}

export interface ScreenEntry {
  readonly urlName: string;
  readonly screenKey: string;
  readonly screenName: string;
  readonly viewModuleName: string;
  readonly modelModuleName: string;
  readonly controllerModuleName: string;
  readonly flowControllerModuleName: string;
}

/** A file's address with its token behind it; an address that is not packaged stays as it is. */
export function versionedAddress(files: PackagedManifest["files"], address: string): string {
  const token = files[address];
  return token ? `${address}?${token}` : address;
}
