export interface Endpoint {
  readonly name: string;
  /** Relative to the module's path. */
  readonly address: string;
  /** Changes when the call's inputs or outputs do, so that an old app is told instead of misread. */
  readonly apiVersion: string;
}

const services = "screenservices/KavoValmer/";

function action(folder: string, name: string, apiVersion: string): Endpoint {
  return { name, address: `${services}${folder}Action${name}`, apiVersion };
}

function dataSet(name: string, apiVersion: string): Endpoint {
  return { name, address: `${services}MainFlow/TakeOrderFromPhoto/${name}`, apiVersion };
}

export const endpoints = {
  DoLogin: action("Common/Login/", "DoLogin", "vfbPTjNiI5xvC+ShuCiaiA"),
  DoLogoutFromLogin: action("Common/Login/", "DoLogout", "Cg8gNuliLsUIBqj+HwiU_g"),
  DoLogoutFromMenu: action("Common/Menu/", "DoLogout", "Cg8gNuliLsUIBqj+HwiU_g"),
  ServerDataSync: action("", "ServerDataSync", "xuSMtfzaA7RStqZZdu0hGw"),
  GetDrinkTypes: dataSet("ScreenDataSetGetDrinkTypes", "L1fpYPEo1nJycX7KN57zPA"),
  GetDrinkThicknesses: dataSet("ScreenDataSetGetDrinkThicknesses", "f92oUfJ0YY30GJXD5HMY0g"),
  GetDrinkSugarLevels: dataSet("ScreenDataSetGetDrinkSugarLevels", "eRzVoSeH_LcW2Fd+iYcc4A"),
  GetDrinkTemps: dataSet("ScreenDataSetGetDrinkTemps", "AWD31h+ec4LK6LgYH9VvMA"),
} as const;

export interface LoginInputs {
  readonly Username: string;
  readonly Password: string;
}

export interface SyncInputs {
  readonly SyncUnit: string;
}

/** The JSON body of every call, sent with POST. */
export interface CallRequest<Inputs> {
  readonly apiVersion: string;
  readonly inputs: Inputs;
}

/** The JSON body of every answer; it carries exactly one of its members. */
export interface CallAnswer<Data = unknown> {
  readonly data?: Data;
  readonly exception?: { readonly name: string; readonly message: string };
  readonly apiVersionChanged?: true;
}

/** The exception name that tells the app that the user may not do this. */
export const securityExceptionName = "SecurityException";

/** A record on the wire, by attribute name. A 64-bit `Id` travels as decimal digits in a text. */
interface TransferRecord {
  readonly [attributeName: string]: string | number | boolean | TransferRecord;
}

/** A data set's `data`. Each element wraps one row: `{ DrinkTemp: { Id: "2", DrinkTemp: "Iced" } }`. */
export interface TransferList {
  readonly List: readonly TransferRecord[];
  readonly EmptyListItem?: TransferRecord;
}

export const antiForgery = {
  /** A GET here, relative to the module's path, answers `{ data: { token } }`. */
  address: "moduleservices/antiforgery",
  header: "x-anti-forgery-token",
  /** The status of a call whose token is missing or stale; nothing else answers with it. */
  refusedStatus: 403,
} as const;

/**
 * Holds the signed-in user's identifier for the page to read, also offline. It grants nothing, and it
 * comes and goes with the HttpOnly cookie that does.
 */
export const userCookieName = "kavo_user";
